/**
 * The sign-in record kept under "user_info": the whole sign-in answer (token, nombre, apellido,
 * cedula, correo, telefono and any other key as sent). A record with a token means signed in.
 */
export interface UserInfo {
  token?: string | null;
  nombre?: string;
  apellido?: string;
  cedula?: string;
  correo?: string;
  telefono?: string;
  [key: string]: unknown;
}

/** True when the record holds a non-empty token. */
export function hasToken(record: UserInfo | null | undefined): boolean {
  return typeof record?.token === 'string' && record.token.length > 0;
}

/** The contact-validation flags of the sign-up and profile forms; the flows may add further keys. */
export interface ValidUserFlags {
  isValidEmail: boolean;
  isValidPhone: boolean;
  [key: string]: boolean;
}

/**
 * One of the user's vehicles: an item of the vehicle list with the fields of its nested
 * `vehiculo` record lifted over it, plus its place in the list and its picker fields.
 */
export interface VehicleEntry {
  index: number;
  /** The index as text. */
  key: string;
  /** The chassis, as the picker carries it. */
  value: string;
  /** Brand, model, " - " and plate. */
  label: string;
  chasis: string;
  Chasis?: string;
  id?: number | string;
  /** 1 when the signed-in user owns the vehicle; anything else: the user drives it. */
  propietario?: number | string;
  imei?: string;
  Marca?: string;
  Modelo?: string;
  placa?: string;
  [key: string]: unknown;
}

/**
 * The vehicle being looked at: its entry merged with its live position and the flag noGps, or
 * only {chasis} right after a tapped notification.
 */
export interface SelectedVehicle {
  chasis: string;
  noGps?: boolean;
  [key: string]: unknown;
}

/** The data-plan dates of the selected vehicle. */
export interface ValidityPlanTime {
  activeDate: string;
  dueDate: string;
  /** Whole days left, negative when overdue; null without plan data. */
  remainTime: number | null;
  isReconnection?: boolean;
  [key: string]: unknown;
}
