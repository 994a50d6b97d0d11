import { answerOrFalse } from './answerOrFalse';
import { vehiclesInstance, withQuery } from './http';

/** One geofence alarm of a vehicle; `r` is the radius in units of 100 m. */
export interface GeofenceAlarm {
  n_alarma?: number | string;
  chasis?: string;
  lat?: number | string;
  lon?: number | string;
  r?: number | string;
  /** "IN", "OUT", or "" for both. */
  modo?: string;
  encendido?: string;
  /** 1 for a rectangle from (lat, lon) to (lat_2, lon_2). */
  esRectangulo?: number;
  lat_2?: number | string;
  lon_2?: number | string;
  way2Alarming?: unknown;
  [field: string]: unknown;
}

export interface Geocerca {
  /** The slot, 1 to 5. */
  anumero?: number;
  fecha?: string;
  usuario_id?: number | string;
  vehiculo_id?: number | string;
  alarma?: GeofenceAlarm;
  [field: string]: unknown;
}

export interface GeofencesAnswer {
  geocercas?: Geocerca[];
  [field: string]: unknown;
}

export interface GeofenceSaveBody {
  chasis: string;
  n_alarma: number | string;
  encendido: 'ON';
  lat: number;
  lon: number;
  /** The radius in units of 100 m, rounded up. */
  r: number;
  modo: 'IN' | 'OUT' | '';
}

/** {success: 0} when the user may not edit that geofence. */
export interface GeofenceChangeAnswer {
  success?: number;
  [field: string]: unknown;
}

/** The geofences of a vehicle: the answer {geocercas}, or false. */
export function getGeoCercasByChasis(chasis: string): Promise<GeofencesAnswer | false | undefined> {
  return answerOrFalse('getGeoCercasByChasis', () => vehiclesInstance.get<GeofencesAnswer>(withQuery('/v1/geocerca', { chasis })));
}

/** Saves a circular geofence: the answer, or false. */
export function saveCerca(body: GeofenceSaveBody): Promise<GeofenceChangeAnswer | false | undefined> {
  return answerOrFalse('saveCerca', () => vehiclesInstance.post<GeofenceChangeAnswer>('/v1/geocerca/circulo', body));
}

/** Deletes a geofence: the answer, or false. */
export function deleteCerca({ chasis, n_alarma }: { chasis: string; n_alarma: number | string }): Promise<GeofenceChangeAnswer | false | undefined> {
  return answerOrFalse('deleteCerca', () => vehiclesInstance.delete<GeofenceChangeAnswer>(withQuery('/v1/geocerca', { chasis, n_alarma })));
}
