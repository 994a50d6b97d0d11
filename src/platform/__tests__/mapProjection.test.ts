/*
 * Checks the map arithmetic between coordinates, a unit world square and pixels of a view.
 * `viewOf` fits a region into a size, `project` and `unproject` go back and forth through that
 * view, and `regionOf` tells what it shows.
 */
import {
  latitudeAt,
  longitudeAt,
  metresPerPixel,
  project,
  regionOf,
  unproject,
  viewOf,
  worldSizeFor,
  worldX,
  worldY,
} from '../mapProjection';

const SIZE = { width: 400, height: 800 };
const BOGOTA = { latitude: 4.65, longitude: -74.05, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('Web Mercator for the browser map', () => {
  // World positions run from 0 to 1, with y growing southwards. Latitude 85.05112878 is where Web
  // Mercator's square ends, so it lands on y 0 and its negative on y 1.
  test.each([
    [0, 0, 0.5, 0.5],
    [85.05112878, 180, 1, 0],
    [-85.05112878, -180, 0, 1],
  ])('(%p, %p) stands at world (%p, %p)', (latitude, longitude, x, y) => {
    expect(worldX(longitude)).toBeCloseTo(x, 9);
    expect(worldY(latitude)).toBeCloseTo(y, 6);
  });

  test.each([[4.65], [-33.45], [60.17], [0]])('latitude %p comes back from its world y', (latitude) => {
    expect(latitudeAt(worldY(latitude))).toBeCloseTo(latitude, 9);
    expect(longitudeAt(worldX(-74.05))).toBeCloseTo(-74.05, 9);
  });

  test('the region centre stands at the middle of the view, and the region fits it', () => {
    const view = viewOf(BOGOTA, SIZE);
    // Half of the 400 by 800 view.
    expect(project(BOGOTA, view)).toEqual({ x: 200, y: 400 });
    // The narrower side (the width) decides: the longitude span fills it exactly.
    const west = project({ latitude: BOGOTA.latitude, longitude: BOGOTA.longitude - 0.01 }, view);
    const east = project({ latitude: BOGOTA.latitude, longitude: BOGOTA.longitude + 0.01 }, view);
    // Half the 0.02 span to either side of the centre must land on the edges, x 0 and x 400.
    expect(west.x).toBeCloseTo(0, 6);
    expect(east.x).toBeCloseTo(400, 6);
    const shown = regionOf(view);
    expect(shown.longitudeDelta).toBeCloseTo(0.02, 9);
    // The view is twice as tall as wide, so fitting the width shows more latitude than was asked
    // for.
    expect(shown.latitudeDelta).toBeGreaterThan(0.02);
  });

  test('north is up and east is right; a pixel goes back to its coordinate', () => {
    const view = viewOf(BOGOTA, SIZE);
    const north = project({ latitude: 4.655, longitude: -74.05 }, view);
    const east = project({ latitude: 4.65, longitude: -74.045 }, view);
    expect(north.y).toBeLessThan(400);
    expect(east.x).toBeGreaterThan(200);
    const back = unproject({ x: 37, y: 612 }, view);
    const again = project(back, view);
    expect(again.x).toBeCloseTo(37, 6);
    expect(again.y).toBeCloseTo(612, 6);
  });

  test('a 1000 m circle at the equator is as wide as 1000 m of longitude there', () => {
    const view = viewOf({ latitude: 0, longitude: 0, latitudeDelta: 0.05, longitudeDelta: 0.05 }, SIZE);
    // The circle's radius in pixels, from the scale at latitude 0.
    const radiusPx = 1000 / metresPerPixel(0, view.worldSize);
    // 40075016.686 is the length of the equator in metres, so 1000 m is about 0.00898 degrees. The
    // centre stands at x 200, which is subtracted below.
    const oneKmEast = project({ latitude: 0, longitude: (1000 / 40075016.686) * 360 }, view);
    expect(oneKmEast.x - 200).toBeCloseTo(radiusPx, 6);
  });

  test('a region of no span still gives a drawable view', () => {
    // Dividing by a zero span would give an infinite world size.
    expect(Number.isFinite(worldSizeFor({ latitude: 4, longitude: -74, latitudeDelta: 0, longitudeDelta: 0 }, SIZE))).toBe(true);
  });
});
