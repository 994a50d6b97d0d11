/**
 * The home map in the browser, opened from the dashboard's bar: a first visit after signing in
 * shows the first vehicle at once, the demo owner's three vehicles move with the simulator's
 * frames, a vehicle chosen in the picker brings the camera to it, returning to the map keeps one
 * socket of its own per vehicle (the dashboard beneath keeps its own), a failed vehicle list is
 * told as a failure (not as "no vehicles") and loaded again at the next focus, a 403 on the
 * vehicle list signs the user out, and the second owner's vehicle goes through its activation to
 * the live map.
 */
import type { Page } from 'playwright-core';

import {
  gpsFrame,
  openFromDashboard,
  openSignIn,
  signInFromLogin,
  withoutOverlays,
  byTestId,
  expect,
  expectNeverVisible,
  readRecords,
  readSession,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  withoutPendingConsent,
  type ControlClient,
  type HarnessInit,
  type LoggedRequest,
} from '../lib';

const DEMO = ['9FLMT2410RB123457', '9C6KD1830SM004512', 'MD2A21BZ5RWJ60871'];
const DEMO_PHONE = '+573001234567';
const AWAITING = '9FLMT2418SB203419'; // the second owner's vehicle, id 201
const SECOND_PHONE = '+573109876543';
const VEHICLE_LIST = '/vehicles/v1/vehiculos';

const HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};

const session = (token: string, fields: Record<string, unknown> = {}) => ({
  user_info: signedInRecord(token, fields),
  log_token: token,
});
const secondOwner = { nombre: 'Laura', apellido: 'Restrepo Vélez', correo: 'second.owner@example.com', telefono: SECOND_PHONE, cedula: '1037612345' };

async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const NO_VEHICLE = /No tienes ningun vehículo asociado/;
const GENERAL_FAILURE = 'Ha ocurrido un error inesperado, intenta de nuevo';

interface Point {
  latitude: number;
  longitude: number;
}

/** The home map's screen: the dashboard's small map beneath it draws markers of its own. */
const onMap = (page: Page) => byTestId(page, 'Screen_MAPA').first();

async function pointOf(page: Page, testId: string): Promise<Point | null> {
  const element = byTestId(onMap(page), testId).first();
  if ((await element.count()) === 0) return null;
  const latitude = await element.getAttribute('data-latitude');
  const longitude = await element.getAttribute('data-longitude');
  return latitude === null || longitude === null ? null : { latitude: Number(latitude), longitude: Number(longitude) };
}

const markerAt = (page: Page, chasis: string) => pointOf(page, `marker-${chasis}`);
const samePoint = (a: Point | null, b: Point | null, tolerance = 1e-6) =>
  a !== null && b !== null && Math.abs(a.latitude - b.latitude) <= tolerance && Math.abs(a.longitude - b.longitude) <= tolerance;

interface Opener {
  page: Page;
  app: { open: (path?: string, options?: object) => Promise<void> };
  backend: { url: string };
  control: ControlClient;
}

/**
 * The dashboard has loaded the user's vehicles (for itself and for its bar) and holds their
 * sockets: it shows the selected vehicle's plate, and no more list requests are on their way.
 */
async function dashboardSettled(page: Page, control: ControlClient, since: number) {
  await waitForText(await waitForTestId(page, 'dashboard-location', 30_000), / - [A-Z0-9]{6}$/, 30_000);
  await waitFor(async () => (await listLoads(control, since)) >= 2, "the dashboard's two list loads");
}

/**
 * Opens the dashboard signed in and goes to the map through the bar's "GPS". `beforeMap` runs once
 * the dashboard has settled (a fault meant for the map's own load).
 */
async function openMap({ page, app, backend, control }: Opener, token: string, fields = {}, beforeMap?: () => Promise<void>) {
  await withoutOverlays(page, backend.url);
  await withoutPendingConsent(backend.url);
  const since = await control.lastSeq();
  await app.open('/', { harness: HARNESS, session: session(token, fields) });
  await dashboardSettled(page, control, since);
  await beforeMap?.();
  await enterMap(page);
}

async function enterMap(page: Page, { shown = true } = {}) {
  await openFromDashboard(page, 'Screen_MAPA', { shown });
}

async function leaveMap(page: Page) {
  await byTestId(page, 'PickerSelectorCustom-back').first().click();
  await waitForTestId(page, 'Screen_dashboard');
}

const isPostOf = (path: string, evento: number) => (request: LoggedRequest) =>
  request.method === 'POST' && request.path === path && (request.body as { evento_id?: unknown } | null)?.evento_id === evento;

async function socketsOf(control: ControlClient, list: string[]): Promise<number[]> {
  const counts = await control.sockets();
  return list.map((chasis) => counts[chasis] ?? 0);
}

/** Waits until every vehicle of the list has `expected` open sockets; gives the counts. */
async function socketsSettle(control: ControlClient, list: string[], expected: (chasis: string, index: number) => number, what: string) {
  await waitFor(async () => (await socketsOf(control, list)).every((n, i) => n === expected(list[i], i)), what);
  return socketsOf(control, list);
}

test(
  'the three vehicles of the demo owner stand on the map and move with the frames',
  async ({ page, app, control, backend }) => {
    await control.telemetrySimulator({ intervalMs: 200, paused: false });
    await openMap({ page, app, backend, control }, seedTokens.demoOwner);
    const first: (Point | null)[] = [];
    for (const chasis of DEMO) {
      await waitFor(async () => (await markerAt(page, chasis)) !== null, `the marker of ${chasis}`);
      first.push(await markerAt(page, chasis));
    }
    expect(await onMap(page).locator('[data-testid^="marker-"]').count()).toBe(3);
    for (const [index, chasis] of DEMO.entries()) {
      await waitFor(async () => !samePoint(await markerAt(page, chasis), first[index]), `${chasis} to move`);
    }
    // the picker lists the three vehicles with their labels
    await byTestId(page, 'PickerSelectorCustom-picker').first().click();
    for (const label of ['Kairo NK 150 - BXR27F', 'Verta TRAIL 200 - LMZ83G', 'Solano SCOOT 125 - HNV05C']) await waitForText(page, label);
  },
  { simulator: true },
);

test(
  'choosing a vehicle in the picker moves the map to it, and its later frames do not',
  async ({ page, app, control, backend }) => {
    await control.telemetrySimulator({ intervalMs: 200, paused: false });
    await openMap({ page, app, backend, control }, seedTokens.demoOwner);
    await waitFor(async () => (await markerAt(page, DEMO[2])) !== null, 'the third marker');
    await control.telemetrySimulator({ paused: true });
    await pause(400);
    const target = await markerAt(page, DEMO[2]);
    await byTestId(page, 'PickerSelectorCustom-picker').first().click();
    await byTestId(page, 'PickerSelectorCustom-picker-row-2').first().click();
    await waitFor(async () => samePoint(await pointOf(page, 'MapScreen-map'), target, 1e-4), 'the camera to reach the vehicle');
    // The dashboard's small map beneath follows the selected vehicle with moves of its own.
    const moves = ((await readRecords(page)).map as { type: string; map?: string; region?: Point & { latitudeDelta: number } }[]).filter(
      (e) => e.type === 'animateToRegion' && e.map === 'MapScreen-map',
    );
    expect(moves).toHaveLength(1);
    expect(moves[0].region?.latitudeDelta).toBe(0.01);
    expect(await byTestId(page, 'FooterMaps-plate').first().innerText()).toBe('HNV05C');

    await control.telemetrySimulator({ paused: false });
    await waitFor(async () => !samePoint(await markerAt(page, DEMO[2]), target), 'the vehicle to move on');
    await pause(600);
    expect(samePoint(await pointOf(page, 'MapScreen-map'), target, 1e-4)).toBe(true);
    const later = ((await readRecords(page)).map as { type: string; map?: string }[]).filter((e) => e.type === 'animateToRegion' && e.map === 'MapScreen-map');
    expect(later).toHaveLength(1);
  },
  { simulator: true },
);

test('leaving the map and coming back three times leaves one socket of its own per vehicle', async ({ page, app, control, backend }) => {
  await withoutOverlays(page, backend.url);
  const since = await control.lastSeq();
  await app.open('/', { harness: HARNESS, session: session(seedTokens.demoOwner) });
  await dashboardSettled(page, control, since);
  // The dashboard and its bar keep one socket each per vehicle beneath the map.
  const beneath = await socketsSettle(control, DEMO, () => 2, "the dashboard's sockets");
  await enterMap(page);
  await socketsSettle(control, DEMO, (_c, i) => beneath[i] + 1, 'one socket of the map per vehicle');
  for (let round = 0; round < 3; round++) {
    await leaveMap(page);
    await socketsSettle(control, DEMO, (_c, i) => beneath[i], 'the map’s sockets to close with it');
    await enterMap(page);
    await socketsSettle(control, DEMO, (_c, i) => beneath[i] + 1, 'one socket of the map per vehicle again');
  }
  // and it stays that way
  for (let sample = 0; sample < 10; sample++) {
    expect(await socketsOf(control, DEMO)).toEqual(beneath.map((n) => n + 1));
    await pause(200);
  }
});

test('a first visit after signing in shows the first vehicle without touching the picker', async ({ page, app, control, backend }) => {
  await withoutOverlays(page, backend.url);
  await openSignIn(page, app.open, HARNESS);
  const since = await control.lastSeq();
  await signInFromLogin(page, control, DEMO_PHONE.slice(3), DEMO_PHONE);
  await dashboardSettled(page, control, since);
  const beneath = (await control.sockets())[DEMO[0]] ?? 0;
  await enterMap(page);

  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'BXR27F');
  expect((await byTestId(page, 'FooterMaps-name').first().innerText()).trim()).toBe('Kairo NK 150');
  expect(await page.getByText(NO_VEHICLE).count()).toBe(0);

  await waitFor(async () => ((await control.sockets())[DEMO[0]] ?? 0) === beneath + 1, 'the first vehicle’s socket on the map');
  expect(await control.telemetry(DEMO[0], gpsFrame(4.6486, -74.0939, 47))).toBe(beneath + 1);
  const marker = await waitForTestId(onMap(page), `marker-${DEMO[0]}`);
  await waitForText(await waitForTestId(page, 'FooterMaps-status'), 'Encendido');
  await marker.click();
  const callout = await waitForTestId(page, 'CustomCallout');
  await waitForText(callout, '47 km/h');
  expect(await callout.innerText()).toContain('BXR27F');
  expect(await control.telemetry(DEMO[0], gpsFrame(4.649, -74.094, 63))).toBe(beneath + 1);
  await waitForText(callout, '63 km/h');
  // the picker shows the vehicle the map shows
  expect(await byTestId(page, 'PickerSelectorCustom-picker').first().innerText()).toContain('Kairo NK 150 - BXR27F');
});

/** Leaves the map for the notifications and comes back to it: the map stays mounted underneath. */
async function refocusMap(page: Page) {
  await byTestId(page, 'PickerSelectorCustom-bell').first().click();
  await waitForTestId(page, 'Screen_notificaciones');
  await page.goBack();
  await waitForTestId(page, 'Screen_MAPA');
}

const listLoads = async (control: ControlClient, since: number) =>
  (await control.requests(since)).filter((r) => r.method === 'GET' && r.path === VEHICLE_LIST).length;

test('a vehicle list answering 500 shows the failure dialog, keeps the vehicles and loads again at the next focus', async ({ page, app, control, backend }) => {
  // Every load of a first visit fails: the dashboard's two (its own and its bar's), then the map's.
  await withoutOverlays(page, backend.url);
  await control.fault({ method: 'GET', path: VEHICLE_LIST, status: 500, times: 3 });
  let since = await control.lastSeq();
  await app.open('/', { harness: HARNESS, session: session(seedTokens.demoOwner) });
  const onHome = await waitForText(page, GENERAL_FAILURE, 30_000);
  await waitFor(async () => (await listLoads(control, since)) >= 2, "the dashboard's two list loads");
  await page.getByText('ENTENDIDO', { exact: true }).click();
  await onHome.waitFor({ state: 'hidden' });
  await enterMap(page);
  // a first visit with nothing to keep: the failure, not "no vehicles"
  const dialog = await waitForText(page, GENERAL_FAILURE);
  await waitForText(page, 'Lo sentimos');
  expect(await page.getByText(NO_VEHICLE).count()).toBe(0);
  expect(await byTestId(page, 'FooterMaps').count()).toBe(0);
  await page.getByText('ENTENDIDO', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });

  // with no vehicle the top bar has no bell: back to the dashboard (which loads the list) and in again
  since = await control.lastSeq();
  await leaveMap(page);
  await dashboardSettled(page, control, since);
  since = await control.lastSeq();
  await enterMap(page);
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'BXR27F');
  expect(await listLoads(control, since)).toBe(1);

  since = await control.lastSeq();
  await refocusMap(page);
  await waitFor(async () => (await listLoads(control, since)) === 1, 'the reload of a focus');
  expect(await page.getByText(GENERAL_FAILURE).count()).toBe(0);

  // a failure after a good load keeps the list and the vehicle shown
  await control.fault({ method: 'GET', path: VEHICLE_LIST, status: 500, times: 1 });
  since = await control.lastSeq();
  await refocusMap(page);
  await waitForText(page, GENERAL_FAILURE);
  expect(await listLoads(control, since)).toBe(1);
  expect(await byTestId(page, 'FooterMaps-plate').first().innerText()).toBe('BXR27F');
  await page.getByText('ENTENDIDO', { exact: true }).click();
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  for (const label of ['Kairo NK 150 - BXR27F', 'Verta TRAIL 200 - LMZ83G', 'Solano SCOOT 125 - HNV05C']) await waitForText(page, label);
});

/**
 * Uses up the drops still queued for the vehicle list. Chromium sends a GET again when a reused
 * connection is dropped, once on each idle connection it holds (up to six per host, and the
 * dashboard leaves several) and then on a new one, whose drop it reports: a test queues more
 * drops than that.
 */
const DROPS = 10;
async function drainDrops(backendUrl: string, token: string) {
  for (let attempt = 0; attempt <= DROPS; attempt++) {
    const answer = await fetch(`${backendUrl}${VEHICLE_LIST}`, { headers: { authorization: token } }).catch(() => null);
    if (answer?.status === 200) return;
  }
  throw new Error('the vehicle list kept dropping');
}

test('a dropped vehicle list leaves the word to "Internet inestable" alone', async ({ page, app, control, backend }) => {
  await openMap({ page, app, backend, control }, seedTokens.demoOwner, {}, () =>
    control.fault({ method: 'GET', path: VEHICLE_LIST, drop: true, times: DROPS }),
  );
  const alert = await waitForTestId(page, 'system-alert');
  await waitForText(alert, 'Internet inestable');
  await expectNeverVisible(page.getByText(GENERAL_FAILURE), 1000, 'the general failure dialog');
  expect(await page.getByText(NO_VEHICLE).count()).toBe(0);
  expect((await readRecords(page)).alerts.filter((a) => a.title === 'Internet inestable')).toHaveLength(1);
  await drainDrops(backend.url, seedTokens.demoOwner);
  await alert.getByText('ENTENDIDO', { exact: true }).click();
  await alert.waitFor({ state: 'hidden' });

  await leaveMap(page);
  await enterMap(page);
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'BXR27F');
});

test('a 403 on the vehicle list signs the user out to the tour', async ({ page, app, control, backend }) => {
  await withoutOverlays(page, backend.url);
  const since = await control.lastSeq();
  await app.open('/', { harness: HARNESS, session: session(seedTokens.demoOwner) });
  await dashboardSettled(page, control, since);
  await control.fault({ method: 'GET', path: VEHICLE_LIST, status: 403, times: 1 });
  await enterMap(page, { shown: false });
  await waitForTestId(page, 'Screen_Tour');
  expect(await readSession(page, 'user_info')).toBe(null);
  expect(await readSession(page, 'log_token')).toBe(null);
  await control.waitForRequest((r) => r.method === 'DELETE' && r.path === '/auth/v1/logout');
});

test(
  'a vehicle awaiting activation shows the activation view and switches to the map with its first position',
  async ({ page, app, control, backend }) => {
    await control.telemetrySimulator({ intervalMs: 200, paused: false });
    const since = await control.lastSeq();
    await openMap({ page, app, backend, control }, seedTokens.secondOwner, secondOwner);
    // the device never logged in: its socket says "bye" and the app records the pending activation
    await control.waitForRequest(isPostOf('/vehicles/v1/sim/log', 1), { since });
    await leaveMap(page);
    await enterMap(page);
    await waitForTestId(page, 'ActivationContainer');
    expect(await byTestId(page, 'MapScreen-map').count()).toBe(0);
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('Activar ahora', { exact: true }).click();
    await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/sim/sms', { since });
    await waitForTestId(page, 'MapScreen-map', 45_000);
    await waitFor(async () => (await markerAt(page, AWAITING)) !== null, 'the vehicle on the map');
    expect(await byTestId(page, 'ActivationContainer').count()).toBe(0);
    await control.waitForRequest(isPostOf('/vehicles/v1/sim/log', 2), { since });
    const activated = (await control.requests(since)).filter(isPostOf('/vehicles/v1/sim/log', 2));
    expect(activated).toHaveLength(1);
    expect((activated[0].body as { vehiculo_id: unknown }).vehiculo_id).toBe(201);
  },
  { simulator: true, timeoutMs: 90_000 },
);

test('after a 403 signs the demo owner out, the second owner sees none of their vehicles', async ({ page, app, control, backend }) => {
  await openMap({ page, app, backend, control }, seedTokens.demoOwner);
  await waitFor(async () => (await socketsOf(control, DEMO)).every((n) => n === 3), 'the demo owner sockets of the map and of the dashboard');
  await leaveMap(page);
  await control.fault({ method: 'GET', path: VEHICLE_LIST, status: 403, times: 1 });
  await enterMap(page, { shown: false });
  await waitForTestId(page, 'Screen_Tour');

  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
  await signInFromLogin(page, control, '3109876543', SECOND_PHONE);
  await enterMap(page);

  await waitFor(async () => ((await control.sockets())[AWAITING] ?? 0) >= 1, "the second owner's socket");
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await waitForText(page, 'Kairo NK 200 - DPW61A');
  expect(await byTestId(page, 'PickerSelectorCustom-picker-row-1').count()).toBe(0);
  for (const label of ['BXR27F', 'LMZ83G', 'HNV05C']) expect(await page.getByText(label).count()).toBe(0);
  for (const chasis of DEMO) expect(await byTestId(page, `marker-${chasis}`).count()).toBe(0);
  await waitFor(async () => (await socketsOf(control, DEMO)).every((n) => n === 0), 'no socket for the demo owner vehicles');
  await pause(1500);
  expect(await socketsOf(control, DEMO)).toEqual([0, 0, 0]);
});
