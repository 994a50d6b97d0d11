/**
 * The road of a shared position: the demo owner shares the first vehicle from the home map's
 * action menu; a second browser, with nothing stored, opens the link and follows the vehicle live
 * on "SharedMap" with its own socket; the focus button moves the camera between the viewer and the
 * vehicle; when the share runs out the double says "bye" and the link no longer opens a socket.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  openFromDashboard,
  expect,
  readRecords,
  seedTokens,
  setHarness,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type ControlClient,
  type HarnessInit,
  type LoggedRequest,
} from '../lib';

/**
 * Both sides of the test use this key: the socket counts, the telemetry frames and the marker's
 * test id are all looked up by it.
 */
const CHASIS = '9FLMT2410RB123457'; // the demo owner's first vehicle
const OWNER_HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};
const VIEWER_HARNESS: HarnessInit = { location: { coords: { latitude: 4.711, longitude: -74.072 } } };
const FIRST_FRAME = 'gps¬1700000000¬90¬_ma[~vccM¬35¬1000¬1¬1¬0¬0'; // 4.6, -74.08, engine on
const SECOND_FRAME = 'gps¬1700000060¬90¬oek[~sgcM¬20¬1200¬1¬1¬0¬0'; // 4.65, -74.1
/**
 * 240 minutes are 14,400,000 ms. The test moves the backend's clock this far plus one second, so
 * the share is past its end and not exactly on it.
 */
const FOUR_HOURS_MS = 240 * 60_000;
const EXPIRED = 'Lo sentimos, se agotó el tiempo, solicita que te vuelvan a compartir de nuevo el vehículo';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Conditions run one after another with 100 ms between them, so a condition may send something on
 * each try. A condition that throws ends the wait at once instead of being retried, and the
 * deadline is checked only between tries, so a slow condition can overrun it.
 */
async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await pause(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function pointOf(page: Page, testId: string): Promise<{ latitude: number; longitude: number } | null> {
  // The count is read first because getAttribute on a locator waits for its element to appear.
  // Without that check a missing marker would stall a single poll instead of giving null and
  // letting waitFor try again.
  const element = byTestId(page, testId).first();
  if ((await element.count()) === 0) return null;
  const latitude = await element.getAttribute('data-latitude');
  const longitude = await element.getAttribute('data-longitude');
  return latitude === null || longitude === null ? null : { latitude: Number(latitude), longitude: Number(longitude) };
}

/**
 * Each axis is compared on its own and the tolerance is inclusive: latitude 4.60005 passes for
 * 4.6, while 4.65 does not. A null point counts as not near, so polling simply goes on until the
 * element has coordinates.
 */
const near = (point: { latitude: number; longitude: number } | null, latitude: number, longitude: number, tolerance = 1e-4) =>
  point !== null && Math.abs(point.latitude - latitude) <= tolerance && Math.abs(point.longitude - longitude) <= tolerance;

/**
 * Has to run before the page is opened, because an init script only affects later navigations.
 * With the simulator paused, the marker moves only on frames the test sends, which is what makes
 * the exact positions below predictable.
 */
async function quiet(control: ControlClient, backendUrl: string, page: Page) {
  for (const [path, body] of [
    ['/popups', { userId: 1, popups: [] }],
    ['/campaigns', { userId: 1, serve: null }],
  ] as const) {
    const answer = await fetch(`${backendUrl}/__control${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // fetch resolves on HTTP error statuses too, so a refused control call would otherwise go
    // unnoticed and surface later as a puzzling failure.
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  }
  await control.telemetrySimulator({ paused: true });
  await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
}

/** The owner's road to the link: the map, the vehicle's first position, the menu's own-link share. */
async function shareFromTheMap(page: Page, control: ControlClient): Promise<string> {
  await openFromDashboard(page, 'Screen_MAPA');
  await waitFor(async () => ((await control.sockets())[CHASIS] ?? 0) > 0, 'the owner\'s telemetry socket');
  // The frame is sent again on every try, so one that arrives before the map is ready to draw it
  // does no harm. The wait above makes sure the owner's socket is open first.
  await waitFor(async () => {
    await control.telemetry(CHASIS, FIRST_FRAME);
    return (await byTestId(page, `marker-${CHASIS}`).count()) > 0;
  }, 'the owner\'s marker');
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await byTestId(page, 'PickerSelectorCustom-picker-row-0').first().click();
  await (await waitForTestId(page, 'ActionButton-toggle', 20_000)).click();
  await (await waitForText(page, 'Compartir ubicación')).click();
  await (await waitForTestId(page, 'ShareSheet-velmora')).click();
  let link: string | null = null;
  await waitFor(async () => {
    const shares = (await readRecords(page)).shares ?? [];
    // Shares without a link give null and are passed over; the first match wins. The code part
    // stops at the first character that is not a letter, digit, underscore or hyphen, so text
    // following the link in the message is left out.
    link = shares.map((share) => /https?:\/\/\S+?\/SharedMap\?[0-9A-Za-z_-]+/.exec(share.message)?.[0] ?? null).find((found) => found !== null) ?? null;
    return link !== null;
  }, 'the shared link');
  // The assertion holds because waitFor returns only after the callback has stored a link, and
  // throws otherwise.
  return link!;
}

/**
 * Counts connection attempts recorded in the page, while control.sockets counts what the backend
 * holds open. The test needs both views: a socket that opened and closed again between two checks
 * shows up only here.
 */
const connectsOf = async (page: Page) =>
  ((await readRecords(page)).sockets ?? []).filter((s) => (s as { event?: string }).event === 'connect') as { url: string }[];
const isShareCall = (request: LoggedRequest) => request.path.startsWith('/vehicles/v1/compartir/token') || request.path.startsWith('/vehicles/v1/compartir/vehiculo');

test(
  'a share link made on the home map shows the vehicle live to a viewer who is not signed in, until the share runs out',
  async ({ page, context, app, control, backend }) => {
    await quiet(control, backend.url, page);
    await app.open('/', { harness: OWNER_HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
    const link = await shareFromTheMap(page, control);
    // The whole query string is the code, with no parameter name: "?abc" gives "abc". The same
    // value must come back as url in the token request.
    const code = new URL(link).search.slice(1);
    expect(new URL(link).origin).toBe(app.url);

    // A context of its own has separate storage, so the owner's session cannot reach the viewer.
    // It is created by hand, hence the finally block that closes it even when an expectation
    // fails.
    const viewerContext = await context.browser()!.newContext({ baseURL: app.url, viewport: { width: 412, height: 892 }, serviceWorkers: 'block' });
    try {
      const viewer = await viewerContext.newPage();
      await setHarness(viewer, VIEWER_HARNESS);
      // Taken before the link is opened, so the request waits below cannot be satisfied by
      // anything the owner's page sent earlier.
      const since = await control.lastSeq();
      await viewer.goto(link);
      await waitForTestId(viewer, 'SharedMap');
      await waitForText(viewer, 'VELMORA');

      const token = await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/compartir/token', { since });
      const { captcha, url } = token.body as { captcha?: unknown; url?: unknown };
      expect(typeof captcha === 'string' && captcha.length > 0).toBe(true);
      expect(url).toBe(code);
      await control.waitForRequest((r) => r.method === 'GET' && r.path === '/vehicles/v1/compartir/vehiculo', { since });
      await waitFor(async () => (await control.sockets('shared'))[CHASIS] === 1, 'the viewer\'s shared socket');
      const connects = await connectsOf(viewer);
      // Comparing the complete list also proves that the viewer opened no second socket and none
      // on another path.
      expect(connects.map((c) => c.url)).toEqual([`ws://127.0.0.1:${backend.port}/ws/shared`]);

      // One send is enough here, unlike on the owner's side, because the shared socket has already
      // been confirmed open.
      await control.telemetry(CHASIS, FIRST_FRAME);
      await waitFor(async () => near(await pointOf(viewer, `marker-${CHASIS}`), 4.6, -74.08), 'the shared marker at its first point');
      expect(await byTestId(viewer, `marker-${CHASIS}`).locator('img').first().getAttribute('src')).toMatch(/motorON/);
      await byTestId(viewer, `marker-${CHASIS}`).first().click();
      const callout = await waitForTestId(viewer, 'CustomCallout');
      await waitForText(callout, 'Kairo nk 150');
      await waitForText(callout, 'BXR27F');
      // The 35 comes from the speed carried in FIRST_FRAME, so the callout has to be read before
      // the second frame, which carries 20.
      await waitForText(callout, '35 km/h');

      await control.telemetry(CHASIS, SECOND_FRAME);
      await waitFor(async () => near(await pointOf(viewer, `marker-${CHASIS}`), 4.65, -74.1), 'the marker to move');

      // the first press goes to the viewer, the second back to the vehicle
      await byTestId(viewer, 'SharedMap-focus').first().click();
      await waitFor(async () => near(await pointOf(viewer, 'SharedMap-map'), 4.711, -74.072), 'the camera on the viewer');
      await byTestId(viewer, 'SharedMap-focus').first().click();
      await waitFor(async () => near(await pointOf(viewer, 'SharedMap-map'), 4.65, -74.1), 'the camera on the vehicle');

      // the share runs out: "bye", the close, and no new socket
      const ended = await control.clock({ advanceMs: FOUR_HOURS_MS + 1000 });
      expect(ended.sharesEnded).toBe(1);
      await waitFor(async () => ((await control.sockets('shared'))[CHASIS] ?? 0) === 0, 'the shared socket to close');
      // An absence cannot be polled for, so the test gives a possible reconnect two seconds to
      // show itself before both counts are read.
      await pause(2000);
      expect((await control.sockets('shared'))[CHASIS] ?? 0).toBe(0);
      expect(await connectsOf(viewer)).toHaveLength(1);

      // the link again: the apology, and no socket
      await viewer.goto(link);
      await waitForText(viewer, EXPIRED);
      await waitForText(viewer, 'ENTENDIDO');
      await pause(1500);
      // The first visit recorded one connect, and zero is expected now, so this count covers only
      // the page load that followed the second goto.
      expect(await connectsOf(viewer)).toHaveLength(0);
      expect((await control.sockets('shared'))[CHASIS] ?? 0).toBe(0);
    } finally {
      await viewerContext.close();
    }
  },
  { timeoutMs: 120_000 },
);

test('"/SharedMap" without a share code shows the empty map and sends no request', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await app.open('/SharedMap', { harness: VIEWER_HARNESS });
  await waitForTestId(page, 'SharedMap');
  await waitForTestId(page, 'SharedMap-map');
  // Leaves time for late requests, since an empty list read straight after the map appears would
  // prove little.
  await pause(2000);
  const sent = await control.requests(since);
  expect(sent.filter(isShareCall)).toEqual([]);
  expect(sent.filter((r) => r.path.includes('__captcha'))).toEqual([]);
  expect(await connectsOf(page)).toHaveLength(0);
});
