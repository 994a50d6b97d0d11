/**
 * The dashboard home in the browser on Wednesday 6 January 2027, 10:00 in Bogotá (the page's clock
 * and the double's): the greeting, the picker on the first vehicle, the small map's footer and the
 * seeds' badges with the lookups behind them; the pico y placa card after a city is chosen; the
 * bell lit by a push and put out by a visit to the alarms of the last 48 hours; the bottom bar;
 * and the data-processing consent asked at a focus of the home, accepted or refused.
 */
import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  controlPost,
  expect,
  expectNeverVisible,
  openFromDashboard,
  readRecords,
  readSession,
  seedTokens,
  signIn,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  waitUntil,
  withoutOverlays,
  type ControlClient,
  type HarnessInit,
  type LoggedRequest,
  type TestContext,
} from '../lib';

/**
 * Bogotá is five hours behind UTC all year, so 15:00Z is 10:00 there.
 */
const WEDNESDAY_10_BOGOTA = '2027-01-06T15:00:00Z';
/**
 * The same moment in milliseconds, from which the start of the 48-hour window is computed.
 */
const NOW = Date.parse(WEDNESDAY_10_BOGOTA);
const HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};
/**
 * The time zone makes the page print local times as Bogotá does, whatever the machine's own zone.
 * The long limit leaves room for several waits of 20 to 30 s in one test.
 */
const OPTIONS = { simulator: true, timezoneId: 'America/Bogota', timeoutMs: 90_000 };
const CEDULA = '1020456789';
const FIRST = '9FLMT2410RB123457'; // BXR27F
const CONSENT = 'Autorizo a Velmora S.A.S. a tratar mis datos para enviarme alertas de mi moto.';

const home = (page: Page) => byTestId(page, 'Screen_dashboard').first();
const card = (page: Page, key: string) => byTestId(home(page), `dashboard-card-${key}`).first();
/**
 * Turns line breaks and runs of spaces into single spaces, so a text spread over several elements
 * can be compared as one line.
 */
const textOf = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
/**
 * The icon's label carries the name of the drawn icon: "bell" when out, "bell-badge" when lit.
 */
const bellIcon = (page: Page) => byTestId(home(page), 'dashboard-bell-icon').first().getAttribute('aria-label');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The badge a card shows, or "" when it has none. */
async function badgeOf(page: Page, key: string): Promise<string> {
  const shown = await textOf(card(page, key));
  // Matches only at the end of the card's text, where the badge stands. Without a match the
  // fallback pair gives "", which the tests use both as "not loaded yet" and as "no badge".
  return (/(Vigente|Vencido|¡Hoy tienes restricción!|Sin restricción hoy)$/.exec(shown) ?? ['', ''])[1];
}

/** Chooses the dashboard picker's vehicle whose label ends in the plate. */
async function chooseVehicle(page: Page, plate: string) {
  const picker = byTestId(home(page), 'dashboard-vehicle-picker').first();
  const labels = await picker.locator('option').allInnerTexts();
  // The label starts with the model, as in "Kairo NK 150 - BXR27F", so only its end is compared
  // with the plate.
  const label = labels.find((text) => text.trim().endsWith(plate));
  // Lists the labels found, so a changed seed is easy to tell from an empty picker.
  if (!label) throw new Error(`no vehicle ${plate} in the picker (${labels.join(', ')})`);
  await picker.selectOption({ label: label.trim() });
  // Returns once the map's footer names the new plate. The badges may still be on their way, so
  // callers wait for those separately.
  await waitForText(byTestId(home(page), 'dashboard-location'), new RegExp(`- ${plate}$`));
}

/**
 * Asks the select element for its chosen option, because its plain text would hold the labels of
 * all the options. Gives "" when nothing is selected.
 */
const selectedLabel = (page: Page) =>
  byTestId(home(page), 'dashboard-vehicle-picker')
    .first()
    .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent ?? '');

/** The double and the page on Wednesday 10:00, nothing over the screens; the home opened signed in. */
async function openHome({ page, app, control, backend }: TestContext, { byRoad = false } = {}): Promise<number> {
  // Both clocks are set before the page opens, so seeds, lookups and page agree on the day from
  // the first request. The sequence number is taken before opening too, and returned so that
  // callers can count the requests made while the home loads.
  await control.clock({ now: WEDNESDAY_10_BOGOTA });
  await withoutOverlays(page, backend.url);
  // A fixed time freezes Date but lets timers run, so delays and polling in the page keep working.
  await page.clock.setFixedTime(new Date(WEDNESDAY_10_BOGOTA));
  const since = await control.lastSeq();
  // The road goes through the real sign-in form; the other branch starts with a stored session,
  // which is quicker and enough for tests that are not about signing in.
  if (byRoad) {
    await signIn(page, app.open, control, '3001234567', '+573001234567', HARNESS);
  } else {
    await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner, { nombre: 'Carlos' }), log_token: seedTokens.demoOwner } });
    await waitForTestId(page, 'Screen_dashboard', 30_000);
  }
  // Either way the home counts as ready only when the first vehicle has reached the footer.
  await waitForText(byTestId(home(page), 'dashboard-location'), 'Kairo NK 150 - BXR27F', 30_000);
  return since;
}

/** Leaves the home for a card's screen and comes back: one more focus of the home. */
async function refocusHome(page: Page) {
  // The screen visited does not matter here; only leaving the home and returning does.
  await openFromDashboard(page, 'Screen_next_oil');
  await page.goBack();
  await waitForTestId(page, 'Screen_dashboard');
}

const requestsOf = async (control: ControlClient, since: number, method: string, path: string) =>
  (await control.requests(since)).filter((request: LoggedRequest) => request.method === method && request.path === path);

test(
  'the home after signing in: greeting, the first vehicle, its badges and the lookups behind them; another vehicle, its own',
  async (context) => {
    const { page, control } = context;
    const since = await openHome(context, { byRoad: true });
    expect(await textOf(byTestId(home(page), 'dashboard-greeting').first())).toBe('Bienvenido, Carlos');
    expect((await selectedLabel(page)).trim()).toBe('Kairo NK 150 - BXR27F');
    await waitForText(home(page), 'Ubicación actual');
    // the selected vehicle's position reaches the small map
    await waitForTestId(home(page), `marker-${FIRST}`, 20_000);

    // The badges fill in after their lookups, so the test polls until the licence badge is there
    // before it reads the three together.
    await waitUntil(async () => (await badgeOf(page, 'LICENSES')) !== '', 'the badges');
    expect([await badgeOf(page, 'SOAT'), await badgeOf(page, 'TECHNICAL_INSPECTION'), await badgeOf(page, 'LICENSES')]).toEqual([
      'Vigente',
      'Vigente',
      'Vigente',
    ]);
    // Gives a repeated lookup time to reach the double; the exact lists below would then hold more
    // than one entry.
    await pause(1500);
    for (const path of ['/vehicles/v1/soat_info', '/vehicles/v1/rtm_info']) {
      const lookups = await requestsOf(control, since, 'GET', path);
      expect(lookups.map((request) => request.query)).toEqual([{ placa: 'BXR27F', cedula: CEDULA }]);
    }
    // The licence lookup carries no plate, only the owner's document number, so it does not depend
    // on the vehicle.
    expect((await requestsOf(control, since, 'GET', '/vehicles/v1/licencias_conduccion')).map((request) => request.query)).toEqual([{ cedula: CEDULA }]);
    expect(await requestsOf(control, since, 'POST', '/vehicles/v1/usuarios/posicion')).toHaveLength(1);

    await chooseVehicle(page, 'HNV05C');
    // This badge was "Vigente" for the first vehicle, so waiting for "Vencido" cannot be satisfied
    // by the old value. The licence badge stays "Vigente" after the change.
    await waitUntil(async () => (await badgeOf(page, 'SOAT')) === 'Vencido', 'the SOAT badge of HNV05C');
    expect([await badgeOf(page, 'SOAT'), await badgeOf(page, 'TECHNICAL_INSPECTION'), await badgeOf(page, 'LICENSES')]).toEqual([
      'Vencido',
      'Vencido',
      'Vigente',
    ]);
  },
  OPTIONS,
);

test(
  'the pico y placa card opens its screen; once Bogotá is chosen it tells the day of each vehicle',
  async (context) => {
    const { page } = context;
    await openHome(context);
    // With no city chosen there is no rule to apply, so the card carries no badge.
    expect(await badgeOf(page, 'VEHICLE_RESTRICTION')).toBe('');
    // Chosen before the city, so the badge after coming back must belong to this vehicle and not
    // to the first one.
    await chooseVehicle(page, 'LMZ83G');
    await openFromDashboard(page, 'Screen_pico_y_placa');
    await byTestId(page, 'pyp-city-selector').first().click();
    await byTestId(page, 'pyp-city-1').first().click();
    await waitForText(byTestId(page, 'pyp-city-selector'), 'Bogotá');
    await page.goBack();
    await waitForTestId(page, 'Screen_dashboard');
    // LMZ83G ends in 3, restricted on Wednesday the 6th; BXR27F ends in 7, free.
    await waitUntil(async () => (await badgeOf(page, 'VEHICLE_RESTRICTION')) === '¡Hoy tienes restricción!', 'the restriction of LMZ83G');
    // The chosen city stays in force when the vehicle changes; only the plate's last digit
    // differs.
    await chooseVehicle(page, 'BXR27F');
    await waitUntil(async () => (await badgeOf(page, 'VEHICLE_RESTRICTION')) === 'Sin restricción hoy', 'BXR27F free today');
  },
  OPTIONS,
);

test(
  'a push lights the bell; the bell opens the alarms of the last 48 hours and coming back puts it out',
  async (context) => {
    const { page, control } = context;
    const since = await openHome(context);
    // The starting state, without which the lit bell below would prove nothing.
    expect(await bellIcon(page)).toBe('bell');
    // This function runs inside the page, where the harness object lives, so its Date.now() is the
    // page's fixed 10:00.
    await page.evaluate(() => {
      const harness = (globalThis as unknown as { __VELMORA_HARNESS__: { push: { receive: (n: unknown) => void } } }).__VELMORA_HARNESS__;
      harness.push.receive({ date: Date.now(), request: { identifier: 'alarm-1', content: { title: 'Alarma', body: 'Tu vehículo se encendió', data: {} } } });
    });
    await waitUntil(async () => (await bellIcon(page)) === 'bell-badge', 'the lit bell');

    await openFromDashboard(page, 'Screen_notificaciones');
    const screen = await waitForTestId(page, 'Screen_notificaciones');
    await waitForText(screen, 'Tu vehículo BXR27F salió de la geocerca Casa');
    // Matches the start and the end of the test id, which leaves just the date element of each
    // alarm, so counting them counts the alarms.
    const cards = screen.locator('[data-testid^="notification-"][data-testid$="-date"]');
    expect(await cards.count()).toBe(2);
    expect(await screen.getByText('Alarma activada').count()).toBe(2);
    await waitForText(screen, 'Tu vehículo BXR27F se encendió');
    // This alarm must be absent from the list, which holds only the two within the window.
    expect(await screen.getByText('Batería baja en el dispositivo de BXR27F').count()).toBe(0);
    // 3 and 20 hours before Wednesday 10:00
    expect(await cards.allInnerTexts()).toEqual(['Miercoles 6 Enero 7:00 am', 'Martes 5 Enero 2:00 pm']);
    const asked = await requestsOf(control, since, 'GET', '/vehicles/v1/notificaciones');
    // 172800000 ms is 48 × 3600 × 1000, so the window starts on Monday the 4th at 10:00. The exact
    // match works only because the page's clock stands still. Only the selected vehicle's alarms
    // are asked for.
    expect(asked.map((request) => request.query)).toEqual([{ ts: String(NOW - 172800000), chasis: FIRST }]);

    await page.goBack();
    await waitForTestId(page, 'Screen_dashboard');
    await waitUntil(async () => (await bellIcon(page)) === 'bell', 'the bell put out');
  },
  OPTIONS,
);

test(
  'the bar: "Inicio" stays, "Contáctanos" chats with support about the selected plate, "GPS" opens the map',
  async (context) => {
    const { page, control } = context;
    await openHome(context);
    const bar = byTestId(home(page), 'Navbar').first();
    // Kept to show that pressing "Inicio" on the home changes nothing; the short pause gives an
    // unwanted navigation time to happen.
    const before = page.url();
    await byTestId(bar, 'Navbar-home').first().click();
    await pause(500);
    expect([page.url(), await byTestId(page, 'Screen_dashboard').first().isVisible()]).toEqual([before, true]);

    // Taken after the home has loaded, so only requests caused by the bar are counted.
    const since = await control.lastSeq();
    await byTestId(bar, 'Navbar-contact').first().click();
    await (await waitForText(page, 'Soporte Velmora')).click();
    await control.waitForRequest((request) => request.method === 'POST' && request.path === '/vehicles/v1/registro-repuestos', { since });
    const opened = (await readRecords(page)).openedUrls;
    expect(opened).toHaveLength(1);
    // searchParams decodes the message. An address without a text gives "", which fails the next
    // check.
    const text = new URL(opened[0]).searchParams.get('text') ?? '';
    expect(text.endsWith('BXR27F')).toBe(true);
    // The wait above is content with the first such request; this makes sure one press sends
    // exactly one.
    expect(await requestsOf(control, since, 'POST', '/vehicles/v1/registro-repuestos')).toHaveLength(1);
    // Closes the contact sheet before the bar is used again.
    await byTestId(page, 'ContactSheet-close').first().click();

    await byTestId(bar, 'Navbar-gps').first().click();
    await waitForTestId(page, 'Screen_MAPA');
  },
  OPTIONS,
);

test(
  'a consent set on the double is asked at the next focus: "Aceptar" records it and asks no more, "Rechazar" signs out',
  async (context) => {
    const { page, control, backend } = context;
    // The home opens before the consent is set, so its first focus finds nothing to ask and the
    // question must come from the later one.
    await openHome(context);
    await controlPost(backend.url, '/consent', { userId: 1, texto: CONSENT });
    await refocusHome(page);
    const consent = await waitForTestId(page, 'Habeas_data_screen_2');
    await waitForText(consent, CONSENT);
    // Taken while the consent screen is up, so the wait below can be met only by the answer given
    // now.
    const since = await control.lastSeq();
    await byTestId(page, 'HabeasData-accept').first().click();
    await waitForTestId(page, 'Screen_dashboard');
    await control.waitForRequest((request) => request.method === 'POST' && request.path === '/vehicles/v1/habeas_data_app/autorizar', { since });
    await expectNeverVisible(byTestId(page, 'Habeas_data_screen_2'), 1500, 'the consent screen again');
    // Not seeing the screen right after accepting is not enough: the question is asked at a focus,
    // so the home needs another one to show that the acceptance was recorded.
    await refocusHome(page);
    await expectNeverVisible(byTestId(page, 'Habeas_data_screen_2'), 1500, 'the consent screen after it was accepted');

    // The first consent has been settled, so it is set again for the refusal.
    await controlPost(backend.url, '/consent', { userId: 1, texto: CONSENT });
    await refocusHome(page);
    await waitForTestId(page, 'Habeas_data_screen_2');
    await byTestId(page, 'HabeasData-reject').first().click();
    await waitForTestId(page, 'Screen_Tour');
    // Both parts of the stored session must be gone, not just the home screen.
    expect([await readSession(page, 'user_info'), await readSession(page, 'log_token')]).toEqual([null, null]);
  },
  OPTIONS,
);
