/**
 * The vehicle screen in the browser on Wednesday 6 January 2027, 10:00 in Bogotá (the page's clock,
 * the double's and the time zone), with the telemetry simulator on so the vehicles are on line:
 * the demo owner's first vehicle with its role, plan dates, drivers and today's trips; the driver QR
 * read back from a screenshot; a trip deleted with a swipe; the mileage sent to the device and a
 * figure refused; and the second vehicle chosen in the picker.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { bogotaParts } from '../../dev-backend/src/bogotaClock';
import {
  byTestId,
  chooseOnMap,
  expect,
  gpsFrame,
  seedTokens,
  signedInRecord,
  swipeLeft,
  test,
  waitForTestId,
  waitForText,
  waitUntil,
  withoutOverlays,
  type ControlClient,
  openFromDashboard,
} from '../lib';

const WEDNESDAY_10_BOGOTA = '2027-01-06T15:00:00Z';
const HARNESS = { network: { type: 'wifi', isInternetReachable: true } };
const FIRST = '9FLMT2410RB123457'; // vehicle 101, BXR27F: the seeded driver and a staff member drive it
const SECOND = '9C6KD1830SM004512'; // vehicle 102, LMZ83G: no drivers, two trips today
const DAYS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/** The demo owner's double as the app sees it. */
async function asOwner(backendUrl: string, path: string) {
  const answer = await fetch(`${backendUrl}/vehicles${path}`, { headers: { Authorization: seedTokens.demoOwner } });
  return answer.json();
}

/** A plan date as the vehicle screen writes it: "5 Sep. 2024". */
function planDate(iso: string): string {
  const { day, month, year } = bogotaParts(Date.parse(iso));
  return `${day} ${MONTHS[month - 1].slice(0, 3)}. ${year}`;
}

/** "Mie, 6 de Ene": a day as the trip list titles it. */
function dayTitle(ms: number): string {
  const { weekday, day, month } = bogotaParts(ms);
  return `${DAYS[weekday]}, ${day} de ${MONTHS[month - 1].slice(0, 3)}`;
}

const textOf = async (page: Page, testId: string) => (await byTestId(page, testId).first().innerText()).replace(/\s+/g, ' ').trim();
const rowIds = async (page: Page) =>
  (await page.locator('[data-testid^="VehicleTrips-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) =>
    String(id).replace('VehicleTrips-row-', ''),
  );

/** The text of the QR code drawn in the element, read from a screenshot. */
async function readQr(page: Page, testId: string): Promise<string | null> {
  const png = PNG.sync.read(await byTestId(page, testId).first().screenshot());
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height)?.data ?? null;
}

/** Requests of a method and path logged after `since`. */
const logged = async (control: ControlClient, since: number, method: string, path: string) =>
  (await control.requests(since)).filter((r) => r.method === method && r.path === path);

test(
  'the first vehicle, its driver QR, a trip deleted, the mileage sent, and the second vehicle chosen',
  async ({ page, app, control, backend }) => {
    await control.clock({ now: WEDNESDAY_10_BOGOTA });
    await page.clock.setFixedTime(new Date(WEDNESDAY_10_BOGOTA));
    await withoutOverlays(page, backend.url, [1]);
    await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
    await waitForTestId(page, 'Screen_dashboard');
    // the map is where the selection follows the live positions: once the simulated vehicle shows
    // there, the simulator pauses and a last fix of ours stands
    const backToDashboard = await chooseOnMap(page, control, FIRST);
    await waitUntil(async () => (await byTestId(page, `marker-${FIRST}`).count()) > 0, 'the simulated vehicle on the map');
    await control.telemetrySimulator({ paused: true });
    await waitUntil(async () => (await control.telemetry(FIRST, gpsFrame(4.6486, -74.0939, 30))) > 0, 'a fix of the vehicle');
    await waitUntil(async () => (await byTestId(page, `marker-${FIRST}`).first().getAttribute('data-latitude')) === '4.6486', 'the fix on the map');
    await backToDashboard();

    const opened = await control.lastSeq();
    await openFromDashboard(page, 'Screen_mi_vehiculo', { shown: false });
    await waitForTestId(page, 'Screen_mi_vehiculo');

    // the card of the first vehicle, the owner's role and the plan dates
    await waitForText(byTestId(page, 'VehicleScreen-title'), 'KAIRO NK 150');
    expect(await textOf(page, 'VehicleScreen-plate')).toBe('BXR27F');
    expect(await textOf(page, 'VehicleScreen-role')).toBe('Propietario');
    expect(await textOf(page, 'VehicleScreen-connection')).toBe('Conexión: En línea');
    expect(await textOf(page, 'VehicleScreen-location')).toBe('4.648600, -74.093900');
    const { data: plan } = (await asOwner(backend.url, `/v1/sim/status/?chasis=${FIRST}`)) as { data: { activeDate: string; dueDate: string } };
    await waitUntil(async () => (await textOf(page, 'VehicleScreen-plan-end')) === planDate(plan.dueDate), 'the plan dates');
    expect(await textOf(page, 'VehicleScreen-plan-start')).toBe(planDate(plan.activeDate));
    expect(await textOf(page, 'VehicleScreen-plan-start')).toMatch(/^\d{1,2} [A-Z][a-z]{2}\. \d{4}$/);

    // the seeded driver, not the staff member the double also lists
    const listed = (await asOwner(backend.url, `/v1/vehiculos_conductores/?chasis=${FIRST}`)) as { vehiculos: { id: number; correo: string }[] };
    expect(listed.vehiculos.map((d) => d.correo)).toEqual(['soporte@velmora.co', 'conductor.demo@example.com']);
    const card = await waitForTestId(page, 'ContactCard-3');
    expect((await card.innerText()).replace(/\s+/g, ' ')).toMatch(/Conductor 1 .*Andrés Moreno Castro .*\+573154567890 .*conductor\.demo@example\.com/);
    expect(await byTestId(page, 'ContactCard-6').count()).toBe(0);
    expect(await page.getByText(/^Conductor \d+$/).count()).toBe(1);
    expect(await page.getByText('soporte@velmora.co').count()).toBe(0);

    // five of today's seven trips, under today's title, and the way to all of them
    const todayTitle = dayTitle(Date.parse(WEDNESDAY_10_BOGOTA));
    await waitForTestId(page, `VehicleTrips-section-${todayTitle}`);
    await waitUntil(async () => (await rowIds(page)).length === 5, 'five trip rows');
    const { rutas: todayIds } = (await asOwner(backend.url, `/v1/rutas?chasis=${FIRST}&ts=${Date.parse('2027-01-06T05:00:00Z')}&te=${Date.parse(WEDNESDAY_10_BOGOTA)}`)) as { rutas: string[] };
    expect(todayIds).toHaveLength(7);
    expect(await rowIds(page)).toEqual(todayIds.slice(0, 5));
    await waitForTestId(page, 'VehicleScreen-all-trips');
    expect(await textOf(page, 'VehicleScreen-all-trips')).toBe('VER TODOS LOS VIAJES');
    expect((await logged(control, opened, 'GET', '/vehicles/v1/vehiculos_conductores/')).map((r) => r.query.chasis)).toContain(FIRST);

    // "Asignar conductor": the sheet's QR reads as the code the double issued
    const asked = await control.lastSeq();
    await byTestId(page, 'VehicleScreen-assign-driver').first().click();
    await waitForTestId(page, 'DriverQrSheet');
    await waitForText(page, 'QR válido por 24 horas');
    const issued = await control.invitationsOf(FIRST);
    expect(issued).toHaveLength(1);
    expect(await logged(control, asked, 'GET', '/vehicles/v1/vehiculos_conductor_qr/')).toHaveLength(1);
    expect(await readQr(page, 'DriverQrSheet-qr')).toBe(issued[0].uuid);
    // a tap above the sheet closes it
    await page.mouse.click(206, 60);
    await waitUntil(async () => (await byTestId(page, 'DriverQrSheet').count()) === 0, 'the sheet to close');

    // a swipe of the newest trip (an id with two "#") and "Eliminar": DELETE with the whole id, then a reload
    const [newest] = todayIds;
    expect(newest.split('#')).toHaveLength(3);
    const swiped = await control.lastSeq();
    await swipeLeft(page, `VehicleTrips-row-${newest}`);
    await waitForTestId(page, `VehicleTrips-delete-${newest}`);
    await byTestId(page, `VehicleTrips-delete-${newest}`).first().click();
    const deletion = await control.waitForRequest((r) => r.method === 'DELETE' && r.path === '/vehicles/v1/rutas/una', { since: swiped });
    expect(deletion.query.ruta).toBe(newest);
    expect(deletion.url?.includes(`ruta=${encodeURIComponent(newest)}`)).toBe(true);
    await control.waitForRequest((r) => r.method === 'GET' && r.path === '/vehicles/v1/rutas' && r.seq > deletion.seq, { since: swiped });
    await waitUntil(async () => JSON.stringify(await rowIds(page)) === JSON.stringify(todayIds.slice(1, 6)), 'the reloaded list without the deleted trip');
    expect(await byTestId(page, 'Screen_rutas_datalle').count()).toBe(0);

    // the mileage: "12000" reaches the device as operation 3; "12a" is refused and sends nothing
    const typed = await control.lastSeq();
    await byTestId(page, 'KMComponent-input').first().fill('12000');
    await byTestId(page, 'KMComponent-update').first().click();
    const command = await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/mensaje/dispositivo/', { since: typed });
    expect(command.body).toEqual({ chasis: FIRST, mensaje: '12000', operacion: 3 });
    await waitForText(page, 'Se actualizó correctamente');
    const refused = await control.lastSeq();
    await byTestId(page, 'KMComponent-input').first().fill('12a');
    await byTestId(page, 'KMComponent-update').first().click();
    await waitForText(page, 'Ingresa un kilometraje válido');
    expect(await page.getByText('Se actualizó correctamente').count()).toBe(0);
    expect(await logged(control, refused, 'POST', '/vehicles/v1/mensaje/dispositivo/')).toHaveLength(0);

    // the second vehicle: its card, no drivers, its own two trips of today
    const picker = byTestId(page, 'VehicleScreen-picker').first();
    const label = (await picker.locator('option').allInnerTexts()).find((text) => text.trim().endsWith('LMZ83G'));
    if (!label) throw new Error('no LMZ83G in the picker');
    await picker.selectOption({ label: label.trim() });
    await waitForText(byTestId(page, 'VehicleScreen-title'), 'VERTA TRAIL 200');
    expect(await textOf(page, 'VehicleScreen-plate')).toBe('LMZ83G');
    expect(await textOf(page, 'VehicleScreen-chasis')).toBe(SECOND);
    await waitUntil(async () => {
      const ids = await rowIds(page);
      return ids.length === 2 && ids.every((id) => id.startsWith(`${SECOND}#`));
    }, 'the second vehicle\'s two trips');
    expect(await page.getByText(/^Conductor \d+$/).count()).toBe(0);
    expect(await byTestId(page, 'VehicleScreen-all-trips').count()).toBe(0);
    expect(await byTestId(page, 'KMComponent-input').first().inputValue()).toMatch(/^\d+$/);
  },
  { simulator: true, timezoneId: 'America/Bogota', timeoutMs: 90_000 },
);
