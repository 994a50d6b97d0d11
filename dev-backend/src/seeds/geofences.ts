import { bogotaDateTime, DAY_MS } from '../bogotaClock';
import type { SeedModule } from '../state';

/** A geofence's shape and alert, as the back end sends it under `alarma`. */
export interface GeofenceAlarm {
  /** The geofence's number, the key of saving and deleting; equal to its slot. */
  n_alarma: number;
  chasis: string;
  lat: number;
  lon: number;
  /** Radius in units of 100 m (0 on a rectangle). */
  r: number;
  /** "IN" entry, "OUT" exit, "" both. */
  modo: 'IN' | 'OUT' | '';
  encendido: 'ON' | 'OFF';
  esRectangulo: 0 | 1;
  /** The opposite corner of a rectangle; 0 on a circle. */
  lat_2: number;
  lon_2: number;
  way2Alarming: number;
}

/** One geofence of a vehicle. */
export interface GeofenceRecord {
  /** The slot, 1 to 5. */
  anumero: number;
  vehiculo_id: number;
  /** "YYYY-MM-DD HH:MM:SS", Bogotá time of the last save. */
  fecha: string;
  /** Who saved it last. */
  usuario_id: number;
  alarma: GeofenceAlarm;
}

declare module '../state' {
  interface BackendState {
    geofences: GeofenceRecord[];
  }
}

/** The slots of a vehicle. */
export const GEOFENCE_SLOTS = 5;

type Shape =
  | { slot: number; circle: [lat: number, lon: number, r: number]; modo: GeofenceAlarm['modo'] }
  | { slot: number; rectangle: [lat: number, lon: number, lat2: number, lon2: number]; modo: GeofenceAlarm['modo'] };

/** Per vehicle id: the geofences around the places its owner drives to. */
const SHAPES: Record<number, Shape[]> = {
  // slots 1, 2 and 4: a new one takes slot 3
  101: [
    { slot: 1, circle: [4.6486, -74.0939, 15], modo: 'OUT' },
    { slot: 2, circle: [4.6097, -74.0817, 8], modo: 'IN' },
    { slot: 4, circle: [4.6782, -74.0483, 12], modo: '' },
  ],
  // all five slots, slot 5 a rectangle made on the web portal
  102: [
    { slot: 1, circle: [4.7110, -74.0721, 10], modo: 'IN' },
    { slot: 2, circle: [4.6560, -74.1060, 6], modo: 'OUT' },
    { slot: 3, circle: [4.6280, -74.0640, 20], modo: '' },
    { slot: 4, circle: [4.5981, -74.0760, 4], modo: 'OUT' },
    { slot: 5, rectangle: [4.6900, -74.0600, 4.6700, -74.0350], modo: '' },
  ],
};

export const geofencesSeed: SeedModule = {
  name: 'geofences',
  apply(state) {
    const savedAt = bogotaDateTime(Date.now() - 12 * DAY_MS);
    state.geofences = [];
    for (const vehicle of state.vehicles) {
      for (const shape of SHAPES[vehicle.id] ?? []) {
        const [lat, lon, r, lat_2, lon_2] = 'circle' in shape ? [...shape.circle, 0, 0] : [shape.rectangle[0], shape.rectangle[1], 0, shape.rectangle[2], shape.rectangle[3]];
        state.geofences.push({
          anumero: shape.slot,
          vehiculo_id: vehicle.id,
          fecha: savedAt,
          usuario_id: vehicle.ownerId,
          alarma: {
            n_alarma: shape.slot,
            chasis: vehicle.chasis,
            lat,
            lon,
            r,
            modo: shape.modo,
            encendido: 'ON',
            esRectangulo: 'rectangle' in shape ? 1 : 0,
            lat_2,
            lon_2,
            way2Alarming: 0,
          },
        });
      }
    }
  },
};
