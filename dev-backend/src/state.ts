/**
 * The double's whole mutable state. Seed modules fill it; a reset rebuilds it in place, so every
 * holder of the object (routes, hooks, the simulator) sees the fresh data without re-reading it.
 *
 * Seed modules add their own fields by declaration merging on `BackendState` (see README.md).
 */

export type PaymentStatus = 'APPROVED' | 'DECLINED' | 'PENDING' | 'ERROR';
export type RelayAnswer = boolean | null;

export interface User {
  id: number;
  nombre: string;
  apellido: string;
  /** 10-digit identity number (cédula de ciudadanía). */
  cedula: string;
  correo: string;
  /** "+57" followed by the 10 digits of the mobile number. */
  telefono: string;
  sexo: 'M' | 'F' | 'T';
  /** "YYYY-MM-DD". */
  fecha_nacimiento: string;
  ciudad: 'Bogotá' | 'Medellín';
}

/** The nested `vehiculo` record of a vehicle-list item, as the app reads it. */
export interface VehicleRecord {
  Marca: string;
  Modelo: string;
  placa: string;
  /** Same value as the vehicle's device chassis `chasis`. */
  Chasis: string;
  Color: string;
  Anio_Modelo: string;
  Linea: string;
  Cilindraje: string;
  [field: string]: unknown;
}

export interface DataPlan {
  /** ISO 8601 date-times. */
  activeDate: string;
  dueDate: string;
}

export interface Vehicle {
  id: number;
  /** 17 characters, no I, O or Q. */
  chasis: string;
  /** 15-digit IMEI of the installed device. */
  imei: string;
  ownerId: number;
  driverIds: number[];
  /** "YYYY-MM-DD". */
  fecha_matricula: string;
  ciudad: 'Bogotá' | 'Medellín';
  plan: DataPlan | null;
  vehiculo: VehicleRecord;
}

export interface Device {
  /** 15 digits with a valid Luhn check digit. */
  imei: string;
  /** Chassis of the vehicle the device is bound to, or null while it is bound to none. */
  chasis: string | null;
  /** True once the device is activated and reports positions. */
  active: boolean;
  /** Date-time of the device's first log-in, or null when it never logged in. */
  login: string | null;
}

export interface OtpSent {
  code: string;
  at: number;
}

export interface FaultRule {
  method: string;
  path: string;
  status?: number;
  hang?: boolean;
  drop?: boolean;
  /** Matching requests still to be faulted. */
  remaining: number;
}

export type StoreVersionDocument = Record<
  | 'android'
  | 'android_interna'
  | 'android_bcerrada'
  | 'android_babierta'
  | 'ios'
  | 'ios_interna'
  | 'ios_bcerrada'
  | 'ios_babierta',
  string | number
>;

export interface BackendState {
  users: User[];
  vehicles: Vehicle[];
  devices: Device[];
  /** Live sign-in tokens → user id. */
  tokens: Map<string, number>;
  /** Last one-time code sent per destination (normalised e-mail or "+57…" number). */
  otps: Map<string, OtpSent>;
  /** Score that captcha tokens issued from now on carry (0 to 1). */
  captchaScore: number;
  /** Per chassis: the relay answers still to be served, in order. */
  relayAnswers: Map<string, RelayAnswer[]>;
  /** Outcome of the next payment transaction; null leaves it to the payment routes' own scenario. */
  nextPaymentStatus: PaymentStatus | null;
  versionDocument: StoreVersionDocument | Record<string, unknown>;
  remoteConfig: Record<string, unknown>;
  /** Pending faults, first match wins. */
  faults: FaultRule[];
  /** How far the double's clock (`nowMs` of clock.ts) stands from the real one; 0 after a reset. */
  clockOffsetMs: number;
}

export interface SeedModule {
  name: string;
  /** Fills its fields on a fresh state; runs on start and on every reset. */
  apply(state: BackendState): void;
}

/** The state the seeds build, dated by the double's clock standing `clockOffsetMs` from the real one. */
export function buildState(seeds: readonly SeedModule[], clockOffsetMs = 0): BackendState {
  const state = { clockOffsetMs } as BackendState;
  for (const seed of seeds) seed.apply(state);
  return state;
}

/** Rebuilds `state` from the seeds, keeping the same object; the clock moves by `clockOffsetMs`. */
export function resetState(state: BackendState, seeds: readonly SeedModule[], clockOffsetMs = 0): void {
  const fresh = buildState(seeds, clockOffsetMs);
  for (const key of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[key];
  Object.assign(state, fresh);
}
