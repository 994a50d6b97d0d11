/**
 * The pico y placa screen in the browser on Wednesday 6 January 2027, 10:00 in Bogotá (the page's
 * clock and the double's): no position picks the city (simulator off), so the user chooses it; the
 * week's digits and today's hours come from the double's calendar, and the badge follows the plate
 * of the vehicle chosen in the picker.
 */
import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  openFromDashboard,
  expect,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type LoggedRequest,
} from '../lib';

const WEDNESDAY_10_BOGOTA = '2027-01-06T15:00:00Z';
const HARNESS = { network: { type: 'wifi', isInternetReachable: true } };
const BADGE = '¡Cuidado! Hoy tienes pico y placa';
const CALENDAR = '/vehicles/v1/pyp/municipios_pyp';

async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** No popup message over the dashboard (the demo owner has one seeded there). */
async function withoutPopups(backendUrl: string) {
  const answer = await fetch(`${backendUrl}/__control/popups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1, popups: [] }),
  });
  if (answer.status !== 200) throw new Error(`control /popups answered ${answer.status}`);
}

const textOf = async (locator: Locator) => (await locator.first().innerText()).replace(/\s+/g, ' ').trim();

async function chooseCity(page: Page, id: number) {
  await byTestId(page, 'pyp-city-selector').first().click();
  await waitForText(page, 'Seleccionar Ciudad');
  await byTestId(page, `pyp-city-${id}`).first().click();
  // The list slides away as soon as a city is picked.
  await page.getByText('Seleccionar Ciudad').first().waitFor({ state: 'hidden', timeout: 5_000 });
}

/** Chooses the picker's vehicle whose label ends in the plate. */
async function chooseVehicle(page: Page, plate: string) {
  const picker = byTestId(page, 'pyp-vehicle-picker').first();
  const labels = await picker.locator('option').allInnerTexts();
  const label = labels.find((text) => text.trim().endsWith(plate));
  if (!label) throw new Error(`no vehicle ${plate} in the picker (${labels.join(', ')})`);
  await picker.selectOption({ label: label.trim() });
  await waitForText(byTestId(page, 'pyp-vehicle-card'), plate);
}

test(
  'choosing Bogotá shows the week and today’s hours, and the badge follows the plate chosen',
  async ({ page, app, control, backend }) => {
    await control.clock({ now: WEDNESDAY_10_BOGOTA });
    await withoutPopups(backend.url);
    await page.clock.setFixedTime(new Date(WEDNESDAY_10_BOGOTA));
    await app.open('/', {
      harness: HARNESS,
      session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner },
    });
    await openFromDashboard(page, 'Screen_pico_y_placa');
    const root = await waitForTestId(page, 'Screen_pico_y_placa');
    await waitForText(root, 'Seleccione una ciudad');
    // The first vehicle is chosen by itself.
    await waitForText(byTestId(page, 'pyp-vehicle-card'), 'BXR27F');
    expect(await page.getByText('Calendario de restricción').count()).toBe(0);

    const since = await control.lastSeq();
    await chooseCity(page, 1);
    await waitForText(byTestId(page, 'pyp-city-selector'), 'Bogotá');
    await waitForTestId(page, 'pyp-calendar');

    // Monday 4 to Friday 8: even days 1 to 5, odd days 6 to 9 and 0.
    const week: string[] = [];
    for (let i = 0; i < 5; i++) week.push(await textOf(byTestId(page, `pyp-day-${i}`)));
    expect(week).toEqual(['Lun 4 1-2-3-4-5', 'Mar 5 6-7-8-9-0', 'Mie 6 1-2-3-4-5', 'Jue 7 6-7-8-9-0', 'Vie 8 1-2-3-4-5']);
    expect(await textOf(byTestId(page, 'pyp-range-0'))).toBe('Todo el dia 6:00 AM - 8:30 AM');
    expect(await textOf(byTestId(page, 'pyp-range-1'))).toBe('Horario 2 3:00 PM - 7:30 PM');
    await waitForText(page, 'Se restringe la circulación de motos según el último dígito del número de la placa.');

    const calendarRequests = (await control.requests(since)).filter((r: LoggedRequest) => r.method === 'GET' && r.path === CALENDAR);
    expect(calendarRequests.map((r) => r.query.municipio)).toContain('1');

    // BXR27F ends in 7: free today. LMZ83G ends in 3: restricted.
    expect(await page.getByText(BADGE).count()).toBe(0);
    await chooseVehicle(page, 'LMZ83G');
    await waitForText(page, BADGE);
    expect(await textOf(byTestId(page, 'pyp-digit'))).toBe('3');
    await chooseVehicle(page, 'BXR27F');
    await waitUntil(async () => (await page.getByText(BADGE).count()) === 0, 'the badge to go');
    expect(await textOf(byTestId(page, 'pyp-digit'))).toBe('7');

    // Chía lists no dated entries.
    await chooseCity(page, 7);
    await waitForText(page, 'Información no disponible');
    expect(await page.getByText('Calendario de restricción').count()).toBe(0);
  },
  { timezoneId: 'America/Bogota' },
);
