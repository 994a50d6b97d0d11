/**
 * The vehicle detail opened from the map's menu, on Wednesday 6 January 2027, 10:00 in Bogotá (the
 * page's clock, the double's and the time zone): the demo owner's BXR27F with its role, plan dates
 * and stored tax date; a tax date chosen in the calendar and stored, and a failed save that puts
 * the stored date back and says so.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  byTestId,
  chooseOnMap,
  expect,
  gpsFrame,
  readRecords,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  waitUntil,
  withoutOverlays,
  openFromDashboard,
} from '../lib';

const WEDNESDAY_10_BOGOTA = '2027-01-06T15:00:00Z';
const HARNESS = { network: { type: 'wifi', isInternetReachable: true } };
const FIRST = '9FLMT2410RB123457'; // BXR27F
const NOT_SAVED = 'No pudimos guardar la fecha de pago de impuestos, intenta de nuevo.';

const textOf = async (page: Page, testId: string) => (await byTestId(page, testId).first().innerText()).replace(/\s+/g, ' ').trim();

/** The text of a QR code in a PNG. */
function decodePng(bytes: Buffer): string | null {
  const png = PNG.sync.read(bytes);
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height)?.data ?? null;
}

/** The text of the QR code drawn in the element, read from a screenshot. */
async function readQr(page: Page, testId: string): Promise<string | null> {
  return decodePng(await byTestId(page, testId).first().screenshot());
}

async function asOwner(backendUrl: string, path: string) {
  const answer = await fetch(`${backendUrl}/vehicles${path}`, { headers: { Authorization: seedTokens.demoOwner } });
  return answer.json();
}

test('"Mi Vehículo" opens the detail of BXR27F; a tax date is stored, and a failed save puts the stored one back', async ({ page, app, control, backend }) => {
  await control.clock({ now: WEDNESDAY_10_BOGOTA });
  await page.clock.setFixedTime(new Date(WEDNESDAY_10_BOGOTA));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Bogota' });
  await withoutOverlays(page, backend.url, [1]);
  await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
  await waitForTestId(page, 'Screen_dashboard');
  await chooseOnMap(page, control, FIRST);
  // the menu stands over a vehicle with a position: once the simulated one shows, a fix of ours stands
  await waitUntil(async () => (await byTestId(page, `marker-${FIRST}`).count()) > 0, 'the simulated vehicle on the map');
  await control.telemetrySimulator({ paused: true });
  await waitUntil(async () => (await control.telemetry(FIRST, gpsFrame(4.6486, -74.0939, 30))) > 0, 'a fix of the vehicle');

  const { fechas } = (await asOwner(backend.url, `/v1/vehiculos/fechas?chasis=${FIRST}`)) as { fechas: { fecha_impuestos: string } };
  expect(fechas.fecha_impuestos).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await (await waitForTestId(page, 'ActionButton-toggle', 20_000)).click();
  await page.getByText('Mi Vehículo', { exact: true }).first().click();
  await waitForTestId(page, 'Screen_my_vehiculo');
  // the header's title (the map's picker, under this screen, holds the same label)
  await waitUntil(async () => page.getByText('Kairo NK 150 - BXR27F', { exact: true }).last().isVisible(), 'the label as the title');
  expect(await textOf(page, 'MyVehicle-role')).toBe('Propietario');
  expect(await textOf(page, 'MyVehicle-plate')).toBe('BXR27F');
  await waitUntil(async () => (await textOf(page, 'MyVehicle-plan-end')) !== '', 'the plan dates');
  expect(await textOf(page, 'MyVehicle-plan-start')).not.toBe('00/00/00');
  await waitUntil(async () => (await textOf(page, 'TaxesComponent-date')) === fechas.fecha_impuestos, 'the stored tax date');
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/vehicle-detail.png` });

  // 20 January 2027 chosen and stored
  let since = await control.lastSeq();
  await byTestId(page, 'TaxesComponent-open').first().click();
  await waitForText(page, 'Ingresa la fecha de vencimiento de tus IMPUESTOS');
  await byTestId(page, 'TaxesComponent-calendar.day_2027-01-20').first().click();
  await waitUntil(async () => (await textOf(page, 'TaxesComponent-date')) === '2027-01-20', 'the tapped day in the field');
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/vehicle-detail-calendar.png` });
  await page.getByText('Seleccionar fecha', { exact: true }).first().click();
  const stored = await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/vehiculos/impuestos', { since });
  expect(stored.body).toEqual({ chasis: FIRST, fecha_impuestos: '2027-01-20' });
  await waitUntil(async () => (await page.getByText('Seleccionar fecha', { exact: true }).count()) === 0, 'the calendar to close');
  expect(await textOf(page, 'TaxesComponent-date')).toBe('2027-01-20');

  // a failed save: back to the date the screen loaded, and the message
  await control.fault({ method: 'POST', path: '/vehicles/v1/vehiculos/impuestos', status: 500, times: 1 });
  since = await control.lastSeq();
  await byTestId(page, 'TaxesComponent-open').first().click();
  await byTestId(page, 'TaxesComponent-calendar.day_2027-01-27').first().click();
  await page.getByText('Seleccionar fecha', { exact: true }).first().click();
  await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/vehiculos/impuestos', { since });
  await waitForText(page, NOT_SAVED);
  expect(await textOf(page, 'TaxesComponent-date')).toBe(fechas.fecha_impuestos);
  await byTestId(page, 'HandleAlertModal').getByText('ENTENDIDO', { exact: true }).first().click();

  // the emergency QR reads as the double's link
  await byTestId(page, 'MyVehicle-emergency-qr').first().click();
  await waitForTestId(page, 'Screen_qr_emergency');
  await waitForTestId(page, 'QrEmergency-qr');
  await waitUntil(async () => (await readQr(page, 'QrEmergency-qr')) !== null, 'a readable QR');
  expect(await readQr(page, 'QrEmergency-qr')).toBe('https://qr.velmora.example.com/apagado?t=c3f1a9d27e4b');
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/qr-emergency.png` });

  // "Descargar PDF": the page is shared under its fixed name, prints as a PDF and holds the same QR
  await page.getByText('Descargar PDF', { exact: true }).first().click();
  type FileShare = { name: string; uri: string; html: string };
  const shares = async () => ((await readRecords(page)).fileShares ?? []) as FileShare[];
  await waitUntil(async () => (await shares()).length > 0, 'the shared page');
  const [shared] = await shares();
  expect(shared.name).toBe('velmora_qr_emergencia_.pdf');
  expect(shared.uri.endsWith('/velmora_qr_emergencia_.pdf')).toBe(true);
  expect(shared.html).toContain('QR de emergencia');
  expect(shared.html.includes('c3f1a9d27e4b')).toBe(false);
  const picture = /data:image\/png;base64,([A-Za-z0-9+/]+={0,2})"/.exec(shared.html)?.[1];
  expect(typeof picture).toBe('string');
  expect(decodePng(Buffer.from(picture as string, 'base64'))).toBe('https://qr.velmora.example.com/apagado?t=c3f1a9d27e4b');
  const printout = await page.context().newPage();
  await printout.setContent(shared.html);
  const pdf = await printout.pdf({ path: `${process.env.TMPDIR ?? '/tmp'}/qr-emergency.pdf` });
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await printout.close();
}, { simulator: true, timezoneId: 'America/Bogota', timeoutMs: 90_000 });

test('the driver, whose link was used two hours ago, reads the used text', async ({ page, app, backend }) => {
  await withoutOverlays(page, backend.url, [3]);
  await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.driver), log_token: seedTokens.driver } });
  await waitForTestId(page, 'Screen_dashboard');
  await openFromDashboard(page, 'Screen_mi_vehiculo', { shown: false });
  await (await waitForTestId(page, 'VehicleScreen-emergency-qr')).click();
  await waitForTestId(page, 'Screen_qr_emergency');
  await waitForText(page, 'Tu QR se utilizó. Espera 24 horas después de su uso para generar uno nuevo.');
});
