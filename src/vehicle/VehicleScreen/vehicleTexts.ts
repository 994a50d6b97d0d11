/*
 * Holds the Spanish wording of the vehicle screen and turns a loosely typed vehicle record into
 * strings ready to show. textOf reduces unknown fields to text, so a missing one becomes an empty
 * string and not "undefined". vehicleTexts builds on it and adds fallbacks for state, colour and
 * IMEI. positionOf serves callers that need numeric coordinates and gives null unless both are
 * usable.
 */
import type { SelectedVehicle } from '../../core/contexts';
import { Colors } from '../../ui';

export const VEHICLE_SCREEN_TEXTS = Object.freeze({
  STATE: 'Estado: ',
  UNKNOWN_STATE: 'Desconocido',
  CONNECTION: 'Conexión: ',
  ONLINE: 'En línea',
  OFFLINE: 'Desconectado',
  ROLE_LABEL: 'Rol en este vehículo',
  OWNER: 'Propietario',
  DRIVER: 'Conductor',
  GENERAL: 'Información General',
  TECHNICAL: 'Detalles Técnicos',
  CHASSIS: 'Chasis',
  LOCATION: 'Ubicación',
  MORE_INFO: 'Información adicional',
  PLAN_START: 'Activación plan de datos',
  PLAN_END: 'Vencimiento plan de datos',
  EMERGENCY_QR: 'QR de emergencia',
  GEOFENCES: '⭕ Geocercas',
  DRIVERS: 'Conductor',
  ASSIGN_DRIVER: 'Asignar conductor',
  TRIPS: 'Historial de Viajes',
  ALL_TRIPS: 'VER TODOS LOS VIAJES',
  DELETE_VEHICLE: 'ELIMINAR VEHÍCULO',
  OFFLINE_VEHICLE: 'El vehículo se encuentra fuera de línea.',
  NO_IMEI: 'N/A',
  SPEED_UNIT: ' km/h',
} as const);

const T = VEHICLE_SCREEN_TEXTS;

/** A field shown as text: a text as it is, a number in figures, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A coordinate that counts as a position: a number (or its text) other than 0. */
export function coordinateOf(value: unknown): number | null {
  // Number text is converted, so "4.65" becomes 4.65; blank text and other types become NaN, which
  // the next line turns into null.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The record's position when both coordinates are present and not 0. */
export function positionOf(vehicle: SelectedVehicle): { latitude: number; longitude: number } | null {
  const latitude = coordinateOf(vehicle.latitude);
  const longitude = coordinateOf(vehicle.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The record's status is itself an object holding the state text and its colour; a plain text or
 * null here gives null, and both fallbacks apply.
 */
const statusOf = (vehicle: SelectedVehicle): { status?: unknown; color?: unknown } | null =>
  typeof vehicle.status === 'object' && vehicle.status !== null ? (vehicle.status as { status?: unknown; color?: unknown }) : null;

/** Everything the vehicle card writes about a record. */
export function vehicleTexts(vehicle: SelectedVehicle) {
  const status = statusOf(vehicle);
  const stateText = textOf(status?.status);
  // A missing or empty colour falls back to red.
  const stateColor = typeof status?.color === 'string' && status.color !== '' ? status.color : Colors.RED;
  const imei = textOf(vehicle.imei);
  const latitude = typeof vehicle.latitude === 'number' ? vehicle.latitude : Number(vehicle.latitude);
  const longitude = typeof vehicle.longitude === 'number' ? vehicle.longitude : Number(vehicle.longitude);
  // An undefined coordinate or one that is not a finite number leaves the location text empty;
  // otherwise both are written with six decimals, 4.65 as "4.650000".
  const located = vehicle.latitude !== undefined && vehicle.longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude);
  // Tiles in display order; the third entry is an identifier that does not depend on the Spanish
  // label.
  const tiles: [label: string, value: string, key: string][] = [
    ['Placa', textOf(vehicle.placa), 'placa'],
    ['Marca', textOf(vehicle.Marca), 'marca'],
    ['IMEI', imei === '' ? T.NO_IMEI : imei, 'imei'],
    ['Modelo', textOf(vehicle.Anio_Modelo), 'modelo'],
    ['Color', textOf(vehicle.Color), 'color'],
    ['Fecha Matrícula', textOf(vehicle.fecha_matricula), 'matricula'],
    ['Velocidad', `${textOf(vehicle.speed)}${T.SPEED_UNIT}`, 'velocidad'],
  ];
  // The vehicle is online only when onLine is exactly the text "1"; the number 1 does not count.
  return {
    title: `${textOf(vehicle.Marca)} ${textOf(vehicle.Modelo)}`,
    plate: textOf(vehicle.placa),
    state: stateText === '' ? T.UNKNOWN_STATE : stateText,
    stateColor,
    online: vehicle.onLine === '1',
    tiles,
    chassis: textOf(vehicle.Chasis),
    location: located ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}` : '',
  };
}
