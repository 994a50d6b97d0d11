/** A point in degrees. */
export interface DecodedPoint {
  latitude: number;
  longitude: number;
}

const CHAR_OFFSET = 63;
const PRECISION_FACTOR = 1e5;
/** Six 5-bit chunks hold any coordinate of precision 5 (the longest, ±180°, needs five). */
const MAX_SHIFT = 25;

/**
 * The first point of a text in the encoded polyline format (precision 5: units of 10^-5 degree),
 * latitude first; the rest of the text is not read. Null when the text holds no whole point: it
 * is empty, ends inside a value, has a character outside the format, or gives a point off the
 * globe.
 */
export function decodeFirstPoint(encoded: unknown): DecodedPoint | null {
  if (typeof encoded !== 'string') return null;
  const length = encoded.length;
  let index = 0;
  let latitude = 0;
  for (let part = 0; part < 2; part++) {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= length || shift > MAX_SHIFT) return null;
      chunk = encoded.charCodeAt(index++) - CHAR_OFFSET;
      if (chunk < 0 || chunk > 63) return null;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    const value = (result & 1 ? ~(result >> 1) : result >> 1) / PRECISION_FACTOR;
    if (part === 0) {
      if (value < -90 || value > 90) return null;
      latitude = value;
    } else {
      if (value < -180 || value > 180) return null;
      return { latitude, longitude: value };
    }
  }
  return null;
}
