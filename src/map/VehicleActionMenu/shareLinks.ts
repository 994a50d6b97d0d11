import { settings } from '../../core/settings';

/** A position as the share links carry it. */
export interface SharedPoint {
  latitude?: unknown;
  longitude?: unknown;
}

const coordinate = (value: unknown): string => encodeURIComponent(String(value));

/** Directions to the point on Google Maps: path maps/dir//latitude,longitude. */
export function googleMapsLink({ latitude, longitude }: SharedPoint): string {
  return `${settings.googleMapsHost}/maps/dir//${coordinate(latitude)},${coordinate(longitude)}`;
}

/** Navigation to the point on Waze: path ul with ll=latitude,longitude, navigate=yes and zoom=17. */
export function wazeLink({ latitude, longitude }: SharedPoint): string {
  return `${settings.wazeHost}/ul?ll=${coordinate(latitude)},${coordinate(longitude)}&navigate=yes&zoom=17`;
}
