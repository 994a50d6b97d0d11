import type { ImageSourcePropType } from 'react-native';

import type { ServicePointCalloutRecord } from '../CustomCallout';
import { toDecimal } from '../shared/decimal';

/** A store or service centre of the after-sales service. */
export interface ServicePoint {
  id?: string | number | null;
  tituloNombre?: string | null;
  direccion?: string | null;
  telefonos?: string | null;
  /** "CSA" for a service centre. */
  tipoServicio?: string | null;
  /** Decimal degrees, as text or number. */
  latitud?: string | number | null;
  longitud?: string | number | null;
  [field: string]: unknown;
}

export interface Centre {
  latitude: number;
  longitude: number;
}

/** Service points farther than this from the centre are not drawn. */
export const SERVICE_POINT_RADIUS_KM = 10;
/** A point 10 km away by construction can come out a few nanometres farther in floating point; it still counts. */
const ROUNDING_KM = 1e-9;
const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in kilometres between two points given in degrees, on a sphere of radius 6371 km. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The points within 10 km of the centre; a point whose coordinates do not read as numbers is never near. */
export function pointsNear(points: readonly ServicePoint[] | null | undefined, centre: Centre | null): ServicePoint[] {
  if (!centre || !Array.isArray(points)) return [];
  return points.filter((point) => {
    const latitude = toDecimal(point?.latitud);
    const longitude = toDecimal(point?.longitud);
    if (latitude === undefined || longitude === undefined) return false;
    return calculateDistance(centre.latitude, centre.longitude, latitude, longitude) <= SERVICE_POINT_RADIUS_KM + ROUNDING_KM;
  });
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const text = (value: unknown): string => (present(value) ? String(value) : '');

/** The marker record of a point: its id (or "service-point-" and its name), its coordinate and its picture. */
export function servicePointMarker(point: ServicePoint, image: ImageSourcePropType) {
  return {
    id: present(point.id) ? point.id : `service-point-${text(point.tituloNombre)}`,
    latitude: point.latitud,
    longitude: point.longitud,
    status: { image },
  };
}

/** The callout record of a point; a workshop without phones shows "N/A". */
export function servicePointCallout(point: ServicePoint, isWorkshop: boolean): ServicePointCalloutRecord {
  const phones = text(point.telefonos);
  const kind = text(point.tipoServicio);
  return {
    nombre: text(point.tituloNombre) || 'Punto de servicio',
    direccion: text(point.direccion),
    telefonos: phones === '' && isWorkshop ? 'N/A' : phones,
    tipoServicio: kind === 'CSA' ? 'PUNTO DE SERVICIO' : kind,
  };
}
