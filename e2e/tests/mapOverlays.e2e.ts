/**
 * What stands over the home map, as a person meets it: the action menu's two sheets and the open
 * renewal sheet are drawn above the footer and the floating buttons (a press at the centre of a
 * choice reaches that choice), the own share link points at the served app, a marker's callout
 * leaves its marker in view, the activation card stays clear of the top bar, the service-points
 * notice goes with its screen, and the map's road reports no error and draws the app's families.
 * Screenshots of the sheets are kept in .e2e-artifacts/ for a person to look at.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expect,
  expectNeverVisible,
  readRecords,
  seedTokens,
  signedInRecord,
  test,
  textsOutsideFamilies,
  topmostAtCentre,
  waitForTestId,
  waitForText,
  watchPageErrors,
  type ControlClient,
  type LoggedRequest,
  openFromDashboard,
  withoutPendingConsent,
} from '../lib';
import { Fonts } from '../../src/ui/theme/Fonts';

const HARNESS = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};
const APP_FAMILIES = Object.values(Fonts);
const NOTICE_TITLE = '¡Nueva funcionalidad en Velmora!';
const artifacts = path.resolve(__dirname, '..', '..', '.e2e-artifacts');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isPost = (path: string) => (request: LoggedRequest) => request.method === 'POST' && request.path === path;

async function until(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await pause(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function controlPost(backendUrl: string, route: string, body: unknown) {
  const answer = await fetch(`${backendUrl}/__control${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (answer.status !== 200) throw new Error(`control ${route} answered ${answer.status}`);
}

interface Point {
  x: number;
  y: number;
}

interface Opener {
  page: Page;
  app: { open: (path?: string, options?: object) => Promise<void> };
  backend: { url: string };
}

/**
 * Opens the dashboard signed in (no popup, no campaign; the notice dismissed unless asked) and
 * enters the map; with `positions`, waits for the simulator's first frames and then holds the
 * vehicles still.
 */
async function openMap(
  { page, app, backend, control }: Opener & { control?: ControlClient },
  { token = seedTokens.demoOwner as string, fields = {}, notice = false, positions = false } = {},
) {
  for (const userId of [1, 2]) {
    await controlPost(backend.url, '/popups', { userId, popups: [] });
    await controlPost(backend.url, '/campaigns', { userId, serve: null });
  }
  if (!notice) await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
  await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(token, fields), log_token: token } });
  await waitForTestId(page, 'Screen_dashboard');
  await openFromDashboard(page, 'Screen_MAPA', { shown: false });
  await waitForTestId(page, 'Screen_MAPA');
  if (positions && control) {
    await control.telemetrySimulator({ intervalMs: 200, paused: false });
    await waitForTestId(page, 'ActionButton-toggle');
    await until(async () => (await byTestId(page, 'Screen_MAPA').first().locator('[data-testid^="marker-"]').count()) === 3, 'the three markers');
    await control.telemetrySimulator({ paused: true });
  }
}

/** Picks the demo owner's second vehicle, whose plan is due in 20 days: the footer has its renewal sheet. */
async function pickVehicleWithRenewal(page: Page) {
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'BXR27F');
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await byTestId(page, 'PickerSelectorCustom-picker-row-1').first().click();
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'LMZ83G');
  await waitForTestId(page, 'RenewalSheet-handle');
}

/** Waits until the element stops moving (sheets slide in), and gives what a press at its centre reaches. */
async function settledProbe(page: Page, testId: string) {
  let last = await topmostAtCentre(page, testId);
  for (let i = 0; i < 40; i++) {
    await pause(100);
    const now = await topmostAtCentre(page, testId);
    if (Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
  }
  throw new Error(`${testId} kept moving`);
}

/** The nearest testID of what a press at this point reaches. */
async function topmostAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ({ px, py }) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    { px: x, py: y },
  );
}

/** A press at the centre of each of these elements reaches something whose testID starts with `cover` instead. */
async function expectUnder(page: Page, testIds: readonly string[], cover: string) {
  for (const testId of testIds) {
    // a sheet still sliding up covers the element only once it has arrived
    let probe = await settledProbe(page, testId);
    for (let tries = 0; tries < 20 && !(probe.topmost ?? '').startsWith(cover); tries++) {
      await pause(150);
      probe = await settledProbe(page, testId);
    }
    const covered = (probe.topmost ?? '').startsWith(cover);
    expect({ testId, topmost: covered ? cover : probe.topmost }).toEqual({ testId, topmost: cover });
  }
}

async function keepScreenshot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/**
 * Every probed element is what a press at its centre reaches: the element itself, or for a part
 * given as [part, owner], the pressable it belongs to (the part or another piece of that owner).
 */
async function expectOnTop(page: Page, probes: readonly (string | readonly [string, string])[]) {
  for (const entry of probes) {
    const [testId, owner] = typeof entry === 'string' ? [entry, entry] : entry;
    const reachedBy = (probe: Awaited<ReturnType<typeof settledProbe>>) =>
      probe.onTop || probe.topmost === owner || (probe.topmost ?? '').startsWith(`${owner}-`);
    // the busy overlay of a request under way covers everything for a moment: a person waits for it
    let probe = await settledProbe(page, testId);
    for (let tries = 0; tries < 20 && !reachedBy(probe) && probe.topmost === 'Loader'; tries++) {
      await pause(150);
      probe = await settledProbe(page, testId);
    }
    const reached = reachedBy(probe);
    expect({ testId, reached: reached ? owner : probe.topmost }).toEqual({ testId, reached: owner });
  }
}

for (const sheet of [
  {
    item: 'Compartir ubicación',
    testId: 'ShareSheet',
    choices: ['ShareSheet-velmora', 'ShareSheet-googleMaps', 'ShareSheet-waze'],
    /** The own link: a four-hour link on the served app's address, shared through the share sheet. */
    async pressFirst(page: Page, at: Point, appUrl: string, since: number, control: ControlClient) {
      await page.mouse.click(at.x, at.y);
      await control.waitForRequest(isPost('/vehicles/v1/compartir/url'), { since });
      await until(async () => ((await readRecords(page)).shares ?? []).length === 1, 'the shared link');
      const [share] = (await readRecords(page)).shares;
      expect(share.message).toContain(` link ${appUrl}/SharedMap?`);
    },
  },
  {
    item: 'Contáctanos',
    testId: 'SupportSheet',
    choices: ['SupportSheet-support', 'SupportSheet-spareParts', 'SupportSheet-customerService'],
    /** The support chat opens, and the contact is logged. */
    async pressFirst(page: Page, at: Point, _appUrl: string, since: number, control: ControlClient) {
      await page.mouse.click(at.x, at.y);
      await until(async () => ((await readRecords(page)).openedUrls ?? []).length === 1, 'the support chat');
      expect((await readRecords(page)).openedUrls[0]).toMatch(/\/send\?phone=/);
      await control.waitForRequest(isPost('/vehicles/v1/registro-repuestos'), { since });
    },
  },
]) {
  test(`"${sheet.item}" opens its sheet above the footer and the floating buttons, and its first choice takes the press`, async (context) => {
    const { page, app, control } = context;
    const errors = watchPageErrors(page);
    await openMap(context, { positions: true });
    await pickVehicleWithRenewal(page);
    await byTestId(page, 'ActionButton-toggle').first().click();
    await byTestId(page, 'Screen_MAPA').first().getByText(sheet.item, { exact: true }).click();
    await waitForTestId(page, sheet.testId);
    await expectOnTop(page, sheet.choices);
    // the floating service-points button and the top of the footer stand under the sheet: a press
    // there reaches the sheet's frame, in the menu's layer
    await expectUnder(page, ['ServicePointsButton'], 'ControllerMenu');
    const footer = await byTestId(page, 'FooterMaps').first().boundingBox();
    if (!footer) throw new Error('no footer');
    expect(await topmostAt(page, footer.x + footer.width / 2, footer.y + 10)).toBe('ControllerMenu');
    await keepScreenshot(page, `map-${sheet.testId}`);
    expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);

    const since = await control.lastSeq();
    const first = await settledProbe(page, sheet.choices[0]);
    await sheet.pressFirst(page, first, app.url, since, control);
    expect(errors()).toEqual([]);
  }, { simulator: true });
}

test('the open renewal sheet is drawn above the floating buttons: every package card takes the press at its centre', async ({ page, app, backend, control }) => {
  await openMap({ page, app, backend, control }, { positions: true });
  await pickVehicleWithRenewal(page);
  // the footer's buttons stand clear of its lines
  await expectOnTop(page, ['FooterMaps-name', 'FooterMaps-plate', 'FooterMaps-status', 'ActionButtonLocation', 'ActionButtonUser']);
  // the handle dragged up as a finger does; on a busy machine a drag can fall short, and a person
  // drags again
  for (let tries = 1; ; tries++) {
    const handle = await settledProbe(page, 'RenewalSheet-handle');
    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step++) {
      await page.mouse.move(handle.x, handle.y - step * 20);
      await pause(16);
    }
    await page.mouse.up();
    await waitForTestId(page, 'PackagesCard-30002');
    try {
      await expectUnder(page, ['ServicePointsButton'], 'PackagesCard');
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  // the corner tabs "6 MESES" and "12 MESES" and the buy bars, wherever they are in view
  await expectOnTop(page, [
    ['PackagesCard-30001-tab', 'PackagesCard-30001'],
    'PackagesCard-30001-buy',
    ['PackagesCard-30002-tab', 'PackagesCard-30002'],
    'PackagesCard-30002-buy',
    ['PackagesCard-30003-tab', 'PackagesCard-30003'],
  ]);
  await keepScreenshot(page, 'map-renewal-sheet');
  expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);

  const buy = await settledProbe(page, 'PackagesCard-30002-buy');
  await page.mouse.click(buy.x, buy.y);
  await waitForTestId(page, 'Screen_pagos_metodos');
}, { simulator: true });

test('a marker’s callout stands above the map and leaves its own marker in view', async ({ page, app, backend, control }) => {
  await openMap({ page, app, backend, control }, { positions: true });
  const third = 'marker-MD2A21BZ5RWJ60871';
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await byTestId(page, 'PickerSelectorCustom-picker-row-2').first().click();
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), 'HNV05C');
  // the simulator keeps the vehicle moving: a press can land where the marker just was, so it is
  // pressed again at its new place until the callout opens
  for (let tries = 1; ; tries++) {
    const marker = await settledProbe(page, third);
    await page.mouse.click(marker.x, marker.y);
    try {
      await waitForTestId(page, 'CustomCallout', 3000);
      break;
    } catch (error) {
      if (tries === 4) throw error;
    }
  }
  await expectOnTop(page, [third, 'CustomCallout']);
  // the whole picture stays in view, its upper part too
  const box = await byTestId(byTestId(page, 'Screen_MAPA').first(), third).first().boundingBox();
  if (!box) throw new Error('the marker is not laid out');
  for (const share of [0.1, 0.25, 0.5, 0.9]) {
    expect({ share, topmost: await topmostAt(page, box.x + box.width / 2, box.y + box.height * share) }).toEqual({ share, topmost: third });
  }
}, { simulator: true });

test('the activation card of a vehicle awaiting activation starts below the top bar', async ({ page, app, backend, control }) => {
  const since = await control.lastSeq();
  const secondOwner = { nombre: 'Laura', apellido: 'Restrepo Vélez', correo: 'second.owner@example.com', telefono: '+573109876543', cedula: '1037612345' };
  await withoutPendingConsent(backend.url);
  await openMap({ page, app, backend }, { token: seedTokens.secondOwner, fields: secondOwner });
  // the device never logged in: its socket says "bye" and the pending activation is recorded
  await control.waitForRequest((r) => isPost('/vehicles/v1/sim/log')(r) && (r.body as { evento_id?: unknown } | null)?.evento_id === 1, { since });
  await byTestId(page, 'PickerSelectorCustom-back').first().click();
  await waitForTestId(page, 'Screen_dashboard');
  await openFromDashboard(page, 'Screen_MAPA', { shown: false });
  const card = await waitForTestId(page, 'ActivationContainer');
  const bar = await byTestId(page, 'PickerSelectorCustom').first().boundingBox();
  const cardBox = await card.boundingBox();
  if (!bar || !cardBox) throw new Error('the top bar or the card is not laid out');
  expect(cardBox.y).toBeGreaterThan(bar.y + bar.height);
  await expectOnTop(page, ['Activation-instructions', 'Activation-continue']);
});

const DEMO = ['9FLMT2410RB123457', '9C6KD1830SM004512', 'MD2A21BZ5RWJ60871'];

test('the service-points notice goes with the map, comes back with it, and the road reports no error', async ({ page, app, backend, control }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  const errors = watchPageErrors(page);
  await openMap({ page, app, backend }, { notice: true });
  await waitForText(page, NOTICE_TITLE);
  expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);
  await page.goBack();
  await waitForTestId(page, 'Screen_dashboard');
  await expectNeverVisible(page.getByText(NOTICE_TITLE), 2500, 'the notice over the dashboard');

  // back on the map, by its own rule: 2000 ms after the map mounts, until it is dismissed; each
  // return opens the vehicles' sockets anew
  for (let round = 0; round < 3; round++) {
    await openFromDashboard(page, 'Screen_MAPA', { shown: false });
    await waitForTestId(page, 'Screen_MAPA');
    await until(async () => {
      const open = await control.sockets();
      return DEMO.every((chasis) => (open[chasis] ?? 0) > 0);
    }, 'the sockets of the map');
    await byTestId(page, 'PickerSelectorCustom-back').first().click();
    await waitForTestId(page, 'Screen_dashboard');
  }
  await openFromDashboard(page, 'Screen_MAPA', { shown: false });
  await waitForText(page, NOTICE_TITLE);
  await page.getByText('Recordar Despues', { exact: true }).click();
  await expectNeverVisible(page.getByText(NOTICE_TITLE), 500, 'the dismissed notice');

  // a header drawn by the navigator, in the app's families too (the screen behind it is still a stand-in)
  await byTestId(page, 'PickerSelectorCustom-bell').first().click();
  await waitForTestId(page, 'Screen_notificaciones');
  await waitForText(page, 'Notificaciones');
  expect((await textsOutsideFamilies(page, APP_FAMILIES)).filter((text) => !text.startsWith('"Screen_'))).toEqual([]);
  await page.goBack();
  await waitForTestId(page, 'Screen_MAPA');
  await expectNeverVisible(page.getByText(NOTICE_TITLE), 2500, 'the dismissed notice');

  expect(errors()).toEqual([]);
  expect(consoleLines.filter((line) => /websocket/i.test(line))).toEqual([]);
});
