import polyline from '@mapbox/polyline';

/** A point in degrees. */
export interface PolylinePoint {
  latitude: number;
  longitude: number;
}

const CHAR_OFFSET = 63;
const LAST_CHUNK_LIMIT = 0x20;

/**
 * Length of the longest start of `encoded` that holds whole points only: every character is one of
 * the format's (code 63 to 126) and the text stops after a point's longitude. Whatever follows a
 * stray character or a half-written value is not read.
 */
function wholePointsLength(encoded: string): number {
  let values = 0;
  let wholeUpTo = 0;
  for (let i = 0; i < encoded.length; i++) {
    const chunk = encoded.charCodeAt(i) - CHAR_OFFSET;
    if (chunk < 0 || chunk > 63) break;
    if (chunk < LAST_CHUNK_LIMIT) {
      values += 1;
      if (values % 2 === 0) wholeUpTo = i + 1;
    }
  }
  return wholeUpTo;
}

const onTheGlobe = ([latitude, longitude]: [number, number]) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * The points of a line in the encoded polyline format (precision 5 unless told otherwise), in
 * order. A text that is not one, or holds no whole point, gives no point; the points are cut
 * before the first one that falls off the globe (every later point is relative to it).
 */
export function decodePolyline(encoded: unknown, precision = 5): PolylinePoint[] {
  if (typeof encoded !== 'string') return [];
  const usable = encoded.slice(0, wholePointsLength(encoded));
  if (usable === '') return [];
  let pairs: [number, number][];
  try {
    pairs = polyline.decode(usable, precision);
  } catch {
    return [];
  }
  const points: PolylinePoint[] = [];
  for (const pair of pairs) {
    if (!onTheGlobe(pair)) break;
    points.push({ latitude: pair[0], longitude: pair[1] });
  }
  return points;
}

/** The encoded polyline text of `points` (precision 5 unless told otherwise). */
export function encodePolyline(points: readonly PolylinePoint[], precision = 5): string {
  return polyline.encode(
    points.map((point) => [point.latitude, point.longitude] as [number, number]),
    precision,
  );
}
