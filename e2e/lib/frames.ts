import polyline from '@mapbox/polyline';

/** A "gps" frame at a point with this speed: ignition on, on line, a precise fix. */
export const gpsFrame = (latitude: number, longitude: number, speed: number, time = Math.floor(Date.now() / 1000)): string =>
  ['gps', time, 90, polyline.encode([[latitude, longitude]], 5), speed, 1000, '1', '1', '0', '0'].join('\u00ac');
