import type { Geocerca, GeofenceAlarm, GeofenceSaveBody } from '../../services';

/** The alert mode as the editor holds it; "BOTH" travels as "". */
export type AlertMode = 'IN' | 'OUT' | 'BOTH';

/** A geofence as the editor holds it: its slot as a number and its radius in metres. */
export interface GeofenceEntry extends Geocerca {
  anumero: number;
  alarma: GeofenceAlarm & { r: number };
}

/** A vehicle holds at most this many geofences, in the slots 1 to 5. */
export const MAX_GEOFENCES = 5;
/** A new circle's radius: this many metres plus 20000 times the remembered latitude delta. */
export const BASE_RADIUS = 400;
export const RADIUS_PER_DELTA = 20_000;
/** The smallest radius a step leaves, metres. */
export const MIN_RADIUS = 200;
/** From this wire value (units of 100 m) on, the radius no longer changes. */
export const MAX_WIRE_RADIUS = 999_900;
export const RADIUS_STEP = 100;

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;

/** The wire list as the editor holds it: radii from units of 100 m to metres. */
export function fromWire(list: readonly Geocerca[]): GeofenceEntry[] {
  return list.map((geofence) => {
    const alarma = geofence.alarma ?? {};
    return { ...geofence, anumero: numberOf(geofence.anumero), alarma: { ...alarma, r: numberOf(alarma.r) * 100 } };
  });
}

export const isRectangle = (geofence: GeofenceEntry): boolean => numberOf(geofence.alarma.esRectangulo) === 1;

export function modeOf(modo: unknown): AlertMode {
  return modo === 'IN' ? 'IN' : modo === 'OUT' ? 'OUT' : 'BOTH';
}

export function wireMode(mode: AlertMode): GeofenceSaveBody['modo'] {
  return mode === 'BOTH' ? '' : mode;
}

/** The centre of a circle, or the first corner of a rectangle; null when it does not read as a point. */
export function pointOf(geofence: GeofenceEntry): { latitude: number; longitude: number } | null {
  const latitude = numberOf(geofence.alarma.lat);
  const longitude = numberOf(geofence.alarma.lon);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** A rectangle's corners: (lat_2, lon), (lat, lon), (lat, lon_2), (lat_2, lon_2); null when one does not read. */
export function rectangleCorners(geofence: GeofenceEntry) {
  const { lat, lon, lat_2, lon_2 } = geofence.alarma;
  const [a, b, a2, b2] = [lat, lon, lat_2, lon_2].map(numberOf);
  if (![a, b, a2, b2].every(Number.isFinite)) return null;
  return [
    { latitude: a2, longitude: b },
    { latitude: a, longitude: b },
    { latitude: a, longitude: b2 },
    { latitude: a2, longitude: b2 },
  ];
}

/** The lowest slot from 1 upward that no geofence of the list uses. */
export function nextSlot(list: readonly GeofenceEntry[]): number {
  const used = new Set(list.map((geofence) => geofence.anumero));
  let slot = 1;
  while (used.has(slot)) slot += 1;
  return slot;
}

/** The radius after one step of +100 or −100 m: at least 200 m, unchanged from the wire bound on. */
export function steppedRadius(metres: number, step: number): number {
  if (metres / 100 >= MAX_WIRE_RADIUS) return metres;
  return Math.max(MIN_RADIUS, (Number.isFinite(metres) ? metres : 0) + step);
}

/** A new circle's radius for the remembered latitude delta (not rounded). */
export const newRadiusFor = (latitudeDelta: number): number => BASE_RADIUS + RADIUS_PER_DELTA * latitudeDelta;

/** A new, unsaved circle: its slot is also its number on the back end. */
export function newGeofence(params: {
  slot: number;
  vehicleId: unknown;
  chasis: string;
  centre: { latitude: number; longitude: number };
  radius: number;
  mode: AlertMode;
}): GeofenceEntry {
  return {
    anumero: params.slot,
    vehiculo_id: params.vehicleId as Geocerca['vehiculo_id'],
    alarma: {
      n_alarma: params.slot,
      chasis: params.chasis,
      lat: params.centre.latitude,
      lon: params.centre.longitude,
      r: params.radius,
      modo: wireMode(params.mode),
      encendido: 'ON',
      esRectangulo: 0,
      lat_2: 0,
      lon_2: 0,
      way2Alarming: 0,
    },
  };
}

/** The save body of a circle: the radius in units of 100 m, rounded up. */
export function saveBodyOf(geofence: GeofenceEntry, chasis: string, mode: AlertMode): GeofenceSaveBody {
  return {
    chasis,
    n_alarma: geofence.alarma.n_alarma ?? geofence.anumero,
    encendido: 'ON',
    lat: numberOf(geofence.alarma.lat),
    lon: numberOf(geofence.alarma.lon),
    // a hair below the next whole unit: 1900 m made of sums of tenths still goes out as 19
    r: Math.ceil(geofence.alarma.r / 100 - 1e-9),
    modo: wireMode(mode),
  };
}
