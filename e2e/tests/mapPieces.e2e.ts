/**
 * The map's pieces in the browser, on their development page (`?devPage=MapPiecesDevScreen`): five
 * vehicles whose records come from telemetry frames stand where the frames put them (checked
 * against Web Mercator from the map's own region), the selected one's callout is readable, a new
 * frame moves its marker, and the action menu opens over the map.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, expect, readRecords, test, waitForTestId, waitForText } from '../lib';

const PAGE = '/?devPage=MapPiecesDevScreen';
const CHASSIS = ['9FBHX1234KM000101', '9FBHX1234KM000102', '9FBHX1234KM000103', '9FBHX1234KM000104', '9FBHX1234KM000105'];

/**
 * Web Mercator scales the whole world to a square of side 1, with x running from 0 at longitude
 * -180 to 1 at 180. Longitude -74 gives 106 / 360, about 0.294.
 */
const worldX = (longitude: number) => (longitude + 180) / 360;
/**
 * Runs from north to south like the page's y axis. The equator gives tan(π/4) = 1, whose logarithm
 * is 0, so the result is 0.5; northern latitudes give less. The value grows without bound towards
 * the poles.
 */
const worldY = (latitude: number) => {
  const phi = (latitude * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
};

/**
 * A missing attribute comes back as null, and Number(null) is 0, so it reads as 0; text that is
 * not a number reads as NaN.
 */
async function attributes(locator: Locator, names: string[]): Promise<Record<string, number>> {
  const values: Record<string, number> = {};
  for (const name of names) values[name] = Number(await locator.getAttribute(`data-${name}`));
  return values;
}

/** Where a coordinate should stand on the page, from the region the map says it shows. */
async function expectedPoint(page: Page, latitude: number, longitude: number) {
  const map = byTestId(page, 'MapPiecesDevScreen-map');
  const box = (await map.boundingBox())!;
  const region = await attributes(map, ['latitude', 'longitude', 'longitude-delta']);
  // Page pixels the whole world would span at the current zoom: a map 400 px wide showing 0.1
  // degrees gives 1,440,000. Both axes share this scale because the projected world is square, so
  // latitude-delta isn't needed. The region's own coordinate is taken to lie at the centre of the
  // map's box.
  const world = (box.width * 360) / region['longitude-delta'];
  return {
    x: box.x + box.width / 2 + (worldX(longitude) - worldX(region.longitude)) * world,
    y: box.y + box.height / 2 + (worldY(latitude) - worldY(region.latitude)) * world,
  };
}

async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function open(page: Page, app: { open(path?: string): Promise<void> }) {
  await app.open(PAGE);
  await waitForTestId(page, 'MapPiecesDevScreen');
  // Waits for the last vehicle's marker, because the tests go on to read counts and positions that
  // do not retry.
  await waitForTestId(page, `marker-${CHASSIS[4]}`);
}

test('five markers stand where their frames put them', async ({ page, app }) => {
  await open(page, app);
  // count() answers at once without waiting, and the prefix also catches a marker for a chassis
  // outside the list.
  expect(await page.locator('[data-testid^="marker-"]').count()).toBe(5);
  for (const chasis of CHASSIS) {
    const frame = await attributes(byTestId(page, `frame-${chasis}`), ['latitude', 'longitude']);
    const marker = byTestId(page, `marker-${chasis}`);
    expect(await attributes(marker, ['latitude', 'longitude'])).toEqual(frame);
    const at = await centreOf(marker);
    const expected = await expectedPoint(page, frame.latitude, frame.longitude);
    // Rounding to pixels may shift a marker slightly, so a difference under 1.5 px on either axis
    // passes.
    expect(Math.abs(at.x - expected.x)).toBeLessThan(1.5);
    expect(Math.abs(at.y - expected.y)).toBeLessThan(1.5);
  }
});

test("pressing the selected vehicle's marker opens its readable callout", async ({ page, app }) => {
  await open(page, app);
  const marker = byTestId(page, `marker-${CHASSIS[1]}`);
  await marker.click();
  const callout = await waitForTestId(page, 'CustomCallout');
  // Selecting the vehicle moves the camera to it: measure once the move has ended.
  await page.waitForFunction(() => {
    // This callback runs inside the browser and can't call the imported helpers, so it reads the
    // harness records directly. Until they exist the list is empty and polling goes on.
    const entries = ((globalThis as unknown as { __VELMORA_HARNESS__?: { records?: { map?: { type: string }[] } } }).__VELMORA_HARNESS__?.records?.map ?? []).map((e) => e.type);
    const moved = entries.lastIndexOf('animateToRegion');
    // The completion must come after the latest move: complete, animate gives moved = 1 and
    // indexOf -1, so it waits; animate, complete gives 0 and 1, so it passes. Without the moved >=
    // 0 test, an early completion with no move yet could pass, since indexOf counts a start of -1
    // from the end.
    return moved >= 0 && entries.indexOf('regionChangeComplete', moved) > moved;
  });
  const text = await callout.innerText();
  for (const line of ['Yamaha nmax 155', 'QWE45R', ' de Marzo ', 'Baja precisión gps']) expect(text).toContain(line);
  // Inside the page and above the marker's centre, not hidden under other markers.
  const box = (await callout.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThan(-1);
  expect(box.x + box.width).toBeLessThan(viewport.width + 1);
  expect(box.y).toBeGreaterThan(-1);
  expect(box.y + box.height).toBeLessThan((await centreOf(marker)).y);
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="CustomCallout"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe(true);
  const presses = (await readRecords(page)).map as { type: string; id?: string }[];
  expect(presses.some((entry) => entry.type === 'markerPress' && entry.id === CHASSIS[1])).toBe(true);
});

test('a new frame moves its vehicle, and only that one', async ({ page, app }) => {
  await open(page, app);
  const before = await Promise.all(CHASSIS.map((chasis) => centreOf(byTestId(page, `marker-${chasis}`))));
  await byTestId(page, 'MapPiecesDevScreen-sendFrame').click();
  const frame = byTestId(page, `frame-${CHASSIS[0]}`);
  // Compares the attribute's exact text, and holds back the reads below until the new frame has
  // arrived.
  await page.waitForFunction((chasis) => document.querySelector(`[data-testid="frame-${chasis}"]`)?.getAttribute('data-latitude') === '4.6494', CHASSIS[0]);
  const moved = await attributes(frame, ['latitude', 'longitude']);
  const marker = byTestId(page, `marker-${CHASSIS[0]}`);
  expect(await attributes(marker, ['latitude', 'longitude'])).toEqual(moved);
  const expected = await expectedPoint(page, moved.latitude, moved.longitude);
  const now = await centreOf(marker);
  expect(Math.abs(now.x - expected.x)).toBeLessThan(1.5);
  expect(Math.abs(now.y - expected.y)).toBeLessThan(1.5);
  const after = await Promise.all(CHASSIS.map((chasis) => centreOf(byTestId(page, `marker-${chasis}`))));
  // Exact equality of page positions, with no tolerance, so the camera has to stay still as well
  // as the other four markers.
  expect(after.slice(1)).toEqual(before.slice(1));
});

test('the action menu opens over the map with its six items and an item closes it', async ({ page, app }) => {
  await open(page, app);
  await byTestId(page, 'ActionButton-toggle').click();
  for (const title of ['Mi Vehículo', 'Encender / Apagar vehículo', 'Compartir ubicación', 'Emergencia', 'Recargar Velmora', 'Contáctanos']) {
    await waitForText(page, title);
  }
  // The exact match keeps the click on the item itself, as the result line below also contains
  // this word.
  await page.getByText('Emergencia', { exact: true }).click();
  await waitForText(page, 'Última acción: Emergencia');
  // Read once, after the result line has appeared; the absence of another item shows that the
  // whole menu closed.
  expect(await page.getByText('Compartir ubicación', { exact: true }).count()).toBe(0);
});
