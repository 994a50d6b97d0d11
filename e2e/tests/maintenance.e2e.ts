/**
 * The mileage and oil-change screens in the browser, opened from the dashboard with the simulator
 * running: the double's revision figures for the odometer the app sent (the vehicle chosen in the
 * picker once its frames have come, so it carries an odometer), the warnings they give, the maker's
 * plan rows in their `orden` order with a description opened, and the after-sales call with its
 * bearer token.
 */
import type { Locator, Page } from 'playwright-core';

import { buildConfiguration } from '../../app.config';
import { maintenanceReferences, revisionAnswer, revisionRecords } from '../../dev-backend/src/seeds/afterSales';
import {
  byTestId,
  expect,
  seedTokens,
  seedUserIds,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  withoutOverlays,
  WIFI,
  type ControlClient,
  type LoggedRequest,
  openFromDashboard,
} from '../lib';

const KAIRO = { id: 101, chasis: '9FLMT2410RB123457', placa: 'BXR27F', marca: 'KAIRO', modelo: 'NK 150' };
const VERTA = { id: 102, chasis: '9C6KD1830SM004512', placa: 'LMZ83G', marca: 'VERTA', modelo: 'TRAIL 200' };
const SOLANO = { id: 103, chasis: 'MD2A21BZ5RWJ60871', placa: 'HNV05C', marca: 'SOLANO', modelo: 'SCOOT 125' };
type Seeded = typeof KAIRO;

async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// icon glyphs are private-use characters
const flat = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').replace(/\s+/g, ' ').trim();
const textOf = async (locator: Locator) => flat(await locator.first().innerText());

/** A km figure as the page itself writes it (the browser's locale). */
const inPage = (page: Page, km: number) => page.evaluate((value) => value.toLocaleString(), km);

/** Chooses the picker's vehicle with this plate and gives the revision lookup the app then made. */
async function chooseVehicle(page: Page, control: ControlClient, vehicle: Seeded): Promise<LoggedRequest> {
  const since = await control.lastSeq();
  const picker = byTestId(page, 'maintenance-vehicle-picker').first();
  const labels = await picker.locator('option').allInnerTexts();
  const label = labels.find((text) => text.trim().endsWith(vehicle.placa));
  if (!label) throw new Error(`no vehicle ${vehicle.placa} in the picker (${labels.join(', ')})`);
  await picker.selectOption({ label: label.trim() });
  await waitForText(byTestId(page, 'maintenance-plate'), vehicle.placa);
  return control.waitForRequest((r) => r.method === 'GET' && r.path === '/vehicles/v1/revisiones' && r.query.marca === vehicle.marca, { since });
}

/** The plan steps the maker serves for the vehicle's model that contain the word, as the screen must list them. */
async function expectedRows(backendUrl: string, vehicle: Seeded, word: string) {
  const answer = await fetch(`${backendUrl}/aftersales/v1/revision-kilometraje`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${buildConfiguration.afterSalesToken}` },
    body: JSON.stringify({ marca: vehicle.marca, referencia: maintenanceReferences[`${vehicle.marca} ${vehicle.modelo}`] }),
  });
  const { data } = (await answer.json()) as { data: { revision: string; orden: string; descripcion_revision: string }[] };
  const rows = data.filter((row) => row.revision.includes(word)).sort((a, b) => Number(a.orden) - Number(b.orden));
  // the double serves them out of order: the screen's order is its own
  expect(rows.map((row) => row.orden)).not.toEqual(data.filter((row) => row.revision.includes(word)).map((row) => row.orden));
  return rows;
}

async function shownRows(page: Page) {
  const ids = await page.locator('[data-testid^="maintenance-item-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('maintenance-item-', ''));
}

/** Waits until the figures of a finished load are shown. */
async function loaded(page: Page) {
  await waitForTestId(page, 'maintenance-percentage');
}

test(
  'the mileage and oil screens show the double’s figures, warnings and plan for the vehicle chosen',
  async ({ page, app, control, backend }) => {
    await withoutOverlays(page, backend.url, [seedUserIds.demoOwner]);
    await control.telemetrySimulator({ intervalMs: 300 });
    await app.open('/', { harness: WIFI, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
    await waitForTestId(page, 'Screen_dashboard');

    const since = await control.lastSeq();
    await openFromDashboard(page, 'Screen_next_kilometer', { shown: false });
    const mileage = await waitForTestId(page, 'Screen_next_kilometer');
    await waitForText(mileage, 'Próxima Revisión');
    await loaded(page);

    // the screen's own sockets deliver frames; a choice in the picker takes the vehicle with its odometer
    await waitUntil(async () => ((await control.sockets())[VERTA.chasis] ?? 0) > 0, 'the second vehicle’s socket');
    await new Promise((resolve) => setTimeout(resolve, 1_500));

    // the second vehicle is past its service
    const verta = await chooseVehicle(page, control, VERTA);
    const vertaKm = Number(verta.query.kilometros);
    expect(vertaKm > 12_000).toBe(true);
    const vertaFigures = revisionAnswer(revisionRecords[VERTA.id], vertaKm);
    await loaded(page);
    expect(await textOf(byTestId(page, 'maintenance-odometer'))).toContain(await inPage(page, vertaKm));
    expect(await textOf(mileage.getByText('Última:').locator('..'))).toBe(`Última: ${await inPage(page, vertaFigures.ultima_rev_km)} km`);
    expect(await textOf(mileage.getByText('Próxima:').locator('..'))).toBe(`Próxima: ${await inPage(page, vertaFigures.proxima_rev_km)} km`);
    expect(await textOf(byTestId(page, 'maintenance-percentage'))).toBe('100%');
    expect(await textOf(byTestId(page, 'maintenance-overdue'))).toContain(
      `Has excedido por ${await inPage(page, vertaKm - vertaFigures.proxima_rev_km)} km tu revisión programada`,
    );

    // the plan in `orden` order; a press opens a row's description
    await waitForText(mileage, 'Plan de Mantenimiento');
    const vertaRows = await expectedRows(backend.url, VERTA, 'Mantenimiento');
    expect(await shownRows(page)).toEqual(vertaRows.map((row) => row.orden));
    const opened = vertaRows[1];
    expect(await page.getByText(opened.descripcion_revision).count()).toBe(0);
    await byTestId(page, `maintenance-row-${opened.orden}`).first().click();
    await waitForText(byTestId(page, `maintenance-detail-${opened.orden}`), opened.descripcion_revision);

    // the first vehicle is a few hundred km short of it
    const kairo = await chooseVehicle(page, control, KAIRO);
    const kairoKm = Number(kairo.query.kilometros);
    const kairoFigures = revisionAnswer(revisionRecords[KAIRO.id], kairoKm);
    await loaded(page);
    expect(await textOf(mileage.getByText('Próxima:').locator('..'))).toBe(`Próxima: ${await inPage(page, kairoFigures.proxima_rev_km)} km`);
    expect(await textOf(byTestId(page, 'maintenance-near'))).toBe(
      `¡Próximo a revisión! Faltan ${await inPage(page, kairoFigures.faltante_rev_km)} km para tu próxima revisión`,
    );
    expect(await byTestId(page, 'maintenance-overdue').count()).toBe(0);
    await waitForText(mileage, 'Plan de Mantenimiento');
    expect(await shownRows(page)).toEqual((await expectedRows(backend.url, KAIRO, 'Mantenimiento')).map((row) => row.orden));

    // the plan came from the after-sales service, with its own bearer token
    const planCalls = (await control.requests(since)).filter((r) => r.method === 'POST' && r.path === '/aftersales/v1/revision-kilometraje');
    expect(planCalls.length > 0).toBe(true);
    for (const call of planCalls) expect(call.headers?.authorization).toBe(`Bearer ${buildConfiguration.afterSalesToken}`);
    expect(planCalls.map((call) => (call.body as { referencia: string }).referencia)).toContain(maintenanceReferences['KAIRO NK 150']);

    // back on the dashboard, the oil change of the same vehicle
    await page.goBack();
    await waitForTestId(page, 'Screen_dashboard');
    await openFromDashboard(page, 'Screen_next_oil', { shown: false });
    const oil = await waitForTestId(page, 'Screen_next_oil');
    await waitForText(oil, 'Próximo Cambio de Aceite');
    await waitForText(byTestId(page, 'maintenance-plate'), KAIRO.placa);
    await loaded(page);
    await waitForText(oil, 'Aceite Recomendado');
    expect(await textOf(byTestId(page, 'maintenance-oil'))).toContain(revisionRecords[KAIRO.id].aceite_recomendado);
    expect(await textOf(byTestId(page, 'maintenance-near'))).toContain('¡Próximo a cambio de aceite!');
    await waitForText(oil, 'Plan de Cambio de Aceite');
    const oilRows = await expectedRows(backend.url, KAIRO, 'Cambio de aceite');
    expect(await shownRows(page)).toEqual(oilRows.map((row) => row.orden));
    for (const row of oilRows) expect(await textOf(byTestId(page, `maintenance-row-${row.orden}`))).toContain(row.revision);

    // a model the maker does not list: no plan, and this one has no recommended oil
    await chooseVehicle(page, control, SOLANO);
    await loaded(page);
    expect(await byTestId(page, 'maintenance-plan').count()).toBe(0);
    expect(await page.getByText('Aceite Recomendado').count()).toBe(0);
  },
  { simulator: true, timeoutMs: 90_000 },
);
