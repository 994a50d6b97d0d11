/**
 * The remote cut-off from the home map, against the double: the menu item, the risk warning, the
 * relay query, the relay polled every 2 s until the device answers, the offer, the command and its
 * alert, then the simulator's next frame reporting the engine blocked. And a device that never
 * answers: exactly ten polls, then the failure dialog.
 */
import type { Page } from 'playwright-core';

import { byTestId, expect, openFromDashboard, seedTokens, withoutOverlays, signedInRecord, test, waitForTestId, waitForText, type HarnessInit, type LoggedRequest } from '../lib';

const CHASIS = '9FLMT2410RB123457'; // the demo owner's first vehicle, selected when the map opens
const HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};
const session = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
const WARNING = '¡Advertencia de riesgo y precaución!';
const CUT_OFF_SENT = 'Comando enviado debes esperar unos segundos a que se apague el vehículo';
const NO_COMMUNICATION = 'No ha sido posible la comunicación con tu vehículo, intentalo de nuevo.';

const isRelayQuery = (r: LoggedRequest) => r.method === 'POST' && r.path === '/vehicles/v1/mensaje/dispositivo/';
const isPoll = (r: LoggedRequest) => r.method === 'GET' && r.path === '/vehicles/v1/relay';
const isCutOff = (r: LoggedRequest) => r.method === 'POST' && r.path === '/vehicles/v1/encendido/off/';

/** Field 9 of a "gps" frame: "1" when the engine is cut off. */
const blockedField = (frame: string) => (frame.startsWith('gps¬') ? frame.split('¬')[9] : undefined);

/** Every text frame the page's sockets receive, with its arrival time. */
function watchFrames(page: Page): { at: number; text: string }[] {
  const frames: { at: number; text: string }[] = [];
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string') frames.push({ at: Date.now(), text: payload });
    });
  });
  return frames;
}

/** Signed in as the demo owner: the dashboard, its map button, the map with the selected vehicle's menu. */
async function openMapMenu(page: Page, backendUrl: string, open: (path: string, options: { harness: HarnessInit; session: Record<string, string> }) => Promise<void>) {
  await withoutOverlays(page, backendUrl);
  await open('/', { harness: HARNESS, session });
  await openFromDashboard(page, 'Screen_MAPA');
  // The map selects the first vehicle on its own only when the list was already loaded before it
  // opened; from the dashboard's stand-in it is not, so the vehicle is chosen in the picker.
  await waitForTestId(byTestId(page, 'Screen_MAPA').first(), `marker-${CHASIS}`, 20_000);
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await byTestId(page, 'PickerSelectorCustom-picker-row-0').first().click();
  // the menu is drawn once the selected vehicle has its first position
  await (await waitForTestId(page, 'ActionButton-toggle', 20_000)).click();
  await (await waitForText(page, 'Encender / Apagar vehículo')).click();
  await waitForText(page, WARNING);
}

async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test(
  'the road of a remote cut-off from the home map',
  async ({ page, app, control, backend }) => {
    const frames = watchFrames(page);
    await control.relay(CHASIS, [null, null, false]);
    await openMapMenu(page, backend.url, app.open);
    const since = await control.lastSeq();

    await byTestId(page, 'HandleAlertModal-button2').click();
    const query = await control.waitForRequest(isRelayQuery, { since });
    expect(query.body).toEqual({ chasis: CHASIS, mensaje: 'get', operacion: 4 });

    await waitForText(page, 'Apagado remoto', 15_000);
    const polls = (await control.requests(since)).filter(isPoll);
    expect(polls.map((p) => p.query)).toEqual([{ chasis: CHASIS }, { chasis: CHASIS }, { chasis: CHASIS }]);
    const gaps = [polls[0].at - query.at, polls[1].at - polls[0].at, polls[2].at - polls[1].at];
    for (const gap of gaps) {
      expect(gap).toBeGreaterThan(1500);
      expect(gap).toBeLessThan(2600);
    }
    expect(await byTestId(page, 'Loader').count()).toBe(0);

    const beforeCommand = await control.lastSeq();
    await byTestId(page, 'HandleAlertModal-button2').click();
    const command = await control.waitForRequest(isCutOff, { since: beforeCommand });
    expect(command.body).toEqual({ chasis: CHASIS });
    await waitForText(await waitForTestId(page, 'system-alert'), CUT_OFF_SENT);
    expect(await page.getByText('Apagado remoto').count()).toBe(0);

    // before the command no frame reported a cut-off engine; the first frame after it does
    expect(frames.filter((f) => f.at < command.at && blockedField(f.text) === '1')).toHaveLength(0);
    await waitUntil(async () => frames.some((f) => f.at > command.at && blockedField(f.text) === '1'), 'a frame with the engine blocked', 6_000);
    const blocked = frames.find((f) => f.at > command.at && blockedField(f.text) === '1')!.text.split('¬');
    expect([blocked[4], blocked[6], blocked[9]]).toEqual(['0', '0', '1']);
    // no further poll after the answer
    expect((await control.requests(since)).filter(isPoll)).toHaveLength(3);
  },
  { simulator: true },
);

test(
  'a device that never answers: exactly ten polls, then the failure dialog',
  async ({ page, app, control, backend }) => {
    await control.relay(CHASIS, Array(15).fill(null));
    await openMapMenu(page, backend.url, app.open);
    const since = await control.lastSeq();

    await byTestId(page, 'HandleAlertModal-button2').click();
    await control.waitForRequest(isRelayQuery, { since });
    await waitForTestId(page, 'Loader');
    await waitForText(page, NO_COMMUNICATION, 30_000);
    expect((await control.requests(since)).filter(isPoll)).toHaveLength(10);
    expect(await byTestId(page, 'Loader').count()).toBe(0);

    await new Promise((resolve) => setTimeout(resolve, 4500));
    const all = await control.requests(since);
    expect(all.filter(isPoll)).toHaveLength(10);
    expect(all.filter(isCutOff)).toHaveLength(0);
    await byTestId(page, 'HandleAlertModal-button1').click();
    expect(await page.getByText(NO_COMMUNICATION).count()).toBe(0);
  },
  { simulator: true, timeoutMs: 90_000 },
);
