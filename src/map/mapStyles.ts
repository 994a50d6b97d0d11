/*
 * Holds the map's colour styles as lists of rules in the Google Maps style format, each built by
 * one small helper. A rule names a map feature, the part of it to paint and the stylers to apply.
 * Rules are applied in list order, so `darkStyle` puts its general colours first and the narrower
 * features, such as parks or highways, after them. The lists are built once on load and shared by
 * whoever imports them, so changing one in place would change it for all its users.
 */
import type { MapStyleElement } from '../platform/map';

/**
 * An undefined feature type is left out of the object altogether, and a rule without that key
 * applies to all features. Each further argument becomes its own entry in `stylers`: the highway
 * stroke of `mapStyleActive` passes a colour and a weight and gets a list of two, applied in that
 * order. Keep them as separate objects when adding a rule.
 */
const rule = (featureType: string | undefined, elementType: string, ...stylers: MapStyleElement['stylers']): MapStyleElement =>
  featureType === undefined ? { elementType, stylers } : { featureType, elementType, stylers };

/** The light style of a map whose vehicle is live (the home map in both colour schemes). */
export const mapStyleActive: MapStyleElement[] = [
  rule('water', 'geometry', { color: '#c9e8ff' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('landscape', 'geometry', { color: '#f5f5f5' }),
  rule('landscape.natural', 'geometry', { color: '#eeeeee' }),
  rule('landscape.natural.terrain', 'geometry', { color: '#e0e0e0' }),
  rule('landscape.man_made', 'geometry', { color: '#f5f5f5' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#7b7b7b' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.highway', 'geometry', { color: '#ffffff' }),
  rule('road.highway', 'geometry.stroke', { color: '#e6e6e6' }, { weight: 1 }),
  rule('road.arterial', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'geometry.stroke', { color: '#e6e6e6' }, { weight: 0.5 }),
  rule('road.local', 'geometry', { color: '#ffffff' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('administrative', 'geometry.stroke', { color: '#cccccc' }, { weight: 1 }),
  rule('administrative.land_parcel', 'geometry.stroke', { color: '#e6e6e6' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#7b7b7b' }),
  rule(undefined, 'labels.text.fill', { color: '#666666' }),
];

/** The muted style of a map whose selected vehicle has no position yet. */
export const disableMapStyle: MapStyleElement[] = [
  rule('all', 'labels.text', { color: '#878787' }),
  rule('all', 'labels.text.stroke', { visibility: 'off' }),
  rule('landscape', 'all', { color: '#f9f5ed' }),
  rule('road.highway', 'all', { color: '#f5f5f5' }),
  rule('road.highway', 'geometry.stroke', { color: '#c9c9c9' }),
  rule('water', 'all', { color: '#aee0f4' }),
];

/** The night style of the shared-position viewer in the dark colour scheme. */
export const darkStyle: MapStyleElement[] = [
  rule(undefined, 'geometry', { color: '#242f3e' }),
  rule(undefined, 'labels.text.fill', { color: '#746855' }),
  rule(undefined, 'labels.text.stroke', { color: '#242f3e' }),
  rule('administrative.locality', 'labels.text.fill', { color: '#d59563' }),
  rule('poi', 'labels.text.fill', { color: '#d59563' }),
  rule('poi.park', 'geometry', { color: '#263c3f' }),
  rule('poi.park', 'labels.text.fill', { color: '#6b9a76' }),
  rule('road', 'geometry', { color: '#38414e' }),
  rule('road', 'geometry.stroke', { color: '#212a37' }),
  rule('road', 'labels.text.fill', { color: '#9ca5b3' }),
  rule('road.highway', 'geometry', { color: '#746855' }),
  rule('road.highway', 'geometry.stroke', { color: '#1f2835' }),
  rule('road.highway', 'labels.text.fill', { color: '#f3d19c' }),
  rule('transit', 'geometry', { color: '#2f3948' }),
  rule('transit.station', 'labels.text.fill', { color: '#d59563' }),
  rule('water', 'geometry', { color: '#17263c' }),
  rule('water', 'labels.text.fill', { color: '#515c6d' }),
  rule('water', 'labels.text.stroke', { color: '#17263c' }),
];
