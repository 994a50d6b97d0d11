/**
 * The document screens in the browser on Wednesday 6 January 2027, 10:00 in Bogotá (the page's
 * clock and the double's), signed in as the demo owner: the SOAT with the register data, its timed
 * retries, the error view with its report and "Reintentar"; the inspection of a new motorcycle and
 * of an expired one; the driving licence.
 */
import type { Locator, Page } from 'playwright-core';

import {
  WIFI,
  byTestId,
  expect,
  seedTokens,
  seedUserIds,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  withoutOverlays,
  type LoggedRequest,
  type TestContext,
  openFromDashboard,
} from '../lib';

const WEDNESDAY_10_BOGOTA = '2027-01-06T15:00:00Z';
const SOAT_PATH = '/vehicles/v1/soat_info';

const textOf = async (locator: Locator) => (await locator.first().innerText()).replace(/\s+/g, ' ').trim();

/**
 * Signed in as the demo owner on the dashboard, both clocks on the fixed morning, once the home's
 * own SOAT lookup for its badges is answered (the screens' lookups are counted after it).
 */
async function openDashboard({ page, app, control, backend }: TestContext): Promise<void> {
  await control.clock({ now: WEDNESDAY_10_BOGOTA });
  const since = await control.lastSeq();
  await withoutOverlays(page, backend.url, [seedUserIds.demoOwner]);
  await page.clock.setFixedTime(new Date(WEDNESDAY_10_BOGOTA));
  await app.open('/', {
    harness: WIFI,
    session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner },
  });
  await waitForTestId(page, 'Screen_dashboard');
  await control.waitForRequest((r) => r.method === 'GET' && r.path === SOAT_PATH, { since });
}

/** Opens a document screen from the dashboard, as a person does. */
async function openDocument(page: Page, route: string): Promise<Locator> {
  await openFromDashboard(page, route, { shown: false });
  return waitForTestId(page, route);
}

/** Back to the dashboard through the screen header's back button. */
async function backToDashboard(page: Page): Promise<void> {
  await page.locator('a[aria-label$="back"]:visible').first().click();
  await waitForTestId(page, 'Screen_dashboard');
}

/** Chooses the vehicle of a plate in the document screen's picker. */
async function chooseVehicle(page: Page, plate: string): Promise<void> {
  const picker = byTestId(page, 'document-vehicle-picker').first();
  const labels = await picker.locator('option').allInnerTexts();
  const label = labels.find((text) => text.trim().endsWith(plate));
  if (!label) throw new Error(`no vehicle ${plate} in the picker (${labels.join(', ')})`);
  await picker.selectOption({ label: label.trim() });
}

const soatRequests = (requests: LoggedRequest[]) => requests.filter((r) => r.method === 'GET' && r.path === SOAT_PATH);

test(
  'the SOAT: the card with the register data; four failed lookups 1, 2 and 4 s apart, the error view with one report, and “Reintentar”',
  async (context) => {
    const { page, control } = context;
    await openDashboard(context);
    const since = await control.lastSeq();
    const root = await openDocument(page, 'Screen_soat');

    const card = byTestId(root, 'soat-card');
    await waitForText(card, '80126645301');
    expect(await textOf(byTestId(card, 'document-badge'))).toBe('Vigente');
    expect(await textOf(byTestId(card, 'soat-insurer'))).toBe('Aseguradora SEGUROS DEL ANDES S.A.');
    const vehicleCard = byTestId(root, 'soat-vehicle-card');
    await waitForText(vehicleCard, 'Información del vehículo');
    expect(await textOf(byTestId(vehicleCard, 'soat-tile-displacement'))).toBe('Cilindraje 149 cc');
    const first = soatRequests(await control.requests(since));
    expect(first.map((r) => r.query.placa)).toEqual(['BXR27F']);

    // The next four lookups fail; the screen gains focus again.
    await control.fault({ method: 'GET', path: SOAT_PATH, status: 500, times: 4 });
    await backToDashboard(page);
    const faultedSince = await control.lastSeq();
    await openDocument(page, 'Screen_soat');
    await waitForText(page, 'Cargando información del SOAT...');
    await waitForText(page, 'Error al cargar SOAT', 20_000);

    const logged = await control.requests(faultedSince);
    const lookups = soatRequests(logged);
    expect(lookups).toHaveLength(4);
    const gaps = lookups.slice(1).map((r, i) => r.at - lookups[i].at);
    gaps.forEach((gap, i) => {
      const wait = [1000, 2000, 4000][i];
      if (gap < wait || gap > wait + 800) throw new Error(`wait ${i + 1} was ${gap} ms, not about ${wait} ms (${gaps.join(', ')})`);
    });
    await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/scraping_fail', { since: faultedSince });
    const reports = (await control.requests(faultedSince)).filter((r) => r.path === '/vehicles/v1/scraping_fail');
    expect(reports.map((r) => r.body)).toEqual([{ placa: 'BXR27F', screen: 'Soat' }]);
    expect(reports[0].at).toBeGreaterThan(lookups[3].at - 1);
    expect(await page.getByText('Reintentar').count()).toBe(1);

    await page.getByText('Reintentar').first().click();
    await waitForText(byTestId(page, 'soat-card'), '80126645301');
    expect(await textOf(byTestId(page, 'document-badge'))).toBe('Vigente');
  },
  { timezoneId: 'America/Bogota' },
);

test(
  'the inspection: a new motorcycle with its reminder, then an expired one; the licence in force',
  async (context) => {
    const { page } = context;
    await openDashboard(context);
    const root = await openDocument(page, 'Screen_tecnomecanica');
    const card = byTestId(root, 'rtm-card');
    await waitForText(card, '¡Recuerda!');
    expect(await textOf(byTestId(card, 'document-badge'))).toBe('Vigente');
    expect(await textOf(byTestId(card, 'rtm-plate'))).toBe('Placa BXR27F');

    await chooseVehicle(page, 'HNV05C');
    await waitForText(byTestId(page, 'rtm-plate'), 'HNV05C');
    expect(await textOf(byTestId(page, 'document-badge'))).toBe('Vencido');
    expect(await textOf(byTestId(page, 'document-time'))).toBe('Vence en: Vencido hace 1 mes y 10 días');
    expect(await page.getByText('¡Recuerda!').count()).toBe(0);

    await backToDashboard(page);
    const licences = await openDocument(page, 'Screen_licencias');
    const licenceCard = byTestId(licences, 'licence-card');
    await waitForText(licenceCard, '11001020456789');
    expect(await textOf(byTestId(licenceCard, 'document-badge'))).toBe('Vigente');
    expect(await textOf(byTestId(licenceCard, 'licence-categories'))).toBe('Categoría A2, B1');
  },
  { timezoneId: 'America/Bogota' },
);
