/**
 * The trip history and the geofence editor in the browser, opened from the vehicle screen ("VER
 * TODOS LOS VIAJES" and "⭕ Geocercas") after a visit to the map has chosen the demo owner's
 * vehicle: today's trips under today's date, a trip deleted with a swipe, and a new circle saved
 * and drawn again as the double keeps it.
 */
import polyline from '@mapbox/polyline';
import type { Page } from 'playwright-core';

import { bogotaMidnight, bogotaParts } from '../../dev-backend/src/bogotaClock';
import { byTestId, chooseOnMap, expect, seedTokens, signedInRecord, swipeLeft, test, waitForTestId, waitUntil as waitFor, type ControlClient, type HarnessInit, openFromDashboard } from '../lib';

const FIRST = '9FLMT2410RB123457'; // vehicle 101: slots 1, 2 and 4 in use
const SECOND = '9C6KD1830SM004512'; // vehicle 102: five geofences, slot 5 a rectangle
const HARNESS: HarnessInit = { network: { type: 'wifi', isInternetReachable: true } };
const DAYS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

interface Trip {
  id: string;
  ts: number;
  te: number;
}

async function controlPost(backendUrl: string, path: string, body: unknown) {
  const answer = await fetch(`${backendUrl}/__control${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (answer.status !== 200) throw new Error(`control ${path} answered ${answer.status}`);
}

/** The demo owner's double as the app sees it. */
async function asOwner(backendUrl: string, path: string) {
  const answer = await fetch(`${backendUrl}/vehicles${path}`, { headers: { Authorization: seedTokens.demoOwner } });
  return answer.json();
}

/** The trips of a vehicle that started today in Bogotá, as the double holds them. */
async function tripsOfToday(backendUrl: string, chasis: string): Promise<Trip[]> {
  const now = Date.now();
  const { rutas: ids } = (await asOwner(backendUrl, `/v1/rutas?chasis=${chasis}&ts=${bogotaMidnight(now)}&te=${now}`)) as { rutas: string[] };
  const query = ids.map((id) => `ruta=${encodeURIComponent(id)}`).join('&');
  return ((await asOwner(backendUrl, `/v1/rutas/una?${query}`)) as { rutas: Trip[] }).rutas;
}

/** "Vie, 1 de Ene": a day as the trip list titles it. */
function dayTitle(ms: number): string {
  const { weekday, day, month } = bogotaParts(ms);
  return `${DAYS[weekday]}, ${day} de ${MONTHS[month - 1]}`;
}

/** "1:05 pm": a time as the trip rows write it. */
function hourOf(seconds: number): string {
  const { hour, minute } = bogotaParts(seconds * 1000);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * Signed in as the demo owner in Bogotá's time zone, with no popup or campaign over the screens;
 * the map is visited once and its vehicle at `pick` chosen; the way back to the dashboard is given.
 */
async function openDashboardAfterMap(page: Page, open: (path?: string, options?: object) => Promise<void>, backendUrl: string, control: ControlClient, pick = 0) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Bogota' });
  await controlPost(backendUrl, '/popups', { userId: 1, popups: [] });
  await controlPost(backendUrl, '/campaigns', { userId: 1, serve: null });
  await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
  await open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
  await waitForTestId(page, 'Screen_dashboard');
  return chooseOnMap(page, control, FIRST, pick);
}

/** From the dashboard to the vehicle screen of the chosen vehicle, and on by one of its buttons. */
async function throughVehicleScreen(page: Page, button: 'VehicleScreen-all-trips' | 'VehicleScreen-geofences') {
  await openFromDashboard(page, 'Screen_mi_vehiculo', { shown: false });
  await waitForTestId(page, 'Screen_mi_vehiculo');
  await waitForTestId(page, button);
  await byTestId(page, button).first().click();
}

const attribute = async (page: Page, testId: string, name: string) => byTestId(page, testId).first().getAttribute(name);

test('today\'s trips stand under today\'s date; a swipe and "Eliminar" delete one, its "#" sent as "%23"', async ({ page, app, control, backend }) => {
  const backToDashboard = await openDashboardAfterMap(page, app.open, backend.url, control);
  await backToDashboard();
  // seven trips today: the vehicle screen offers all of them
  await throughVehicleScreen(page, 'VehicleScreen-all-trips');
  await waitForTestId(page, 'Screen_historial_rutas');

  const today = await tripsOfToday(backend.url, FIRST);
  expect(today.length >= 2).toBe(true);
  await waitForTestId(page, `TravelHistory-section-${dayTitle(Date.now())}`);
  const rowIds = async () =>
    (await page.locator('[data-testid^="TravelHistory-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) =>
      String(id).replace('TravelHistory-row-', ''),
    );
  await waitFor(async () => (await rowIds()).length === today.length, 'a row per trip of today');
  expect((await rowIds()).sort()).toEqual(today.map((trip) => trip.id).sort());
  expect(await page.locator('[data-testid="TravelHistory-section-title"]').count()).toBe(1);
  for (const trip of today) {
    expect(await byTestId(page, `TravelHistory-start-${trip.id}`).first().innerText()).toBe(hourOf(trip.ts));
    expect(await byTestId(page, `TravelHistory-end-${trip.id}`).first().innerText()).toBe(hourOf(trip.te));
  }

  const [gone, ...kept] = await rowIds();
  const since = await control.lastSeq();
  await swipeLeft(page, `TravelHistory-row-${gone}`);
  await waitForTestId(page, `TravelHistory-delete-${gone}`);
  await byTestId(page, `TravelHistory-delete-${gone}`).first().click();
  const deletion = await control.waitForRequest((r) => r.method === 'DELETE' && r.path === '/vehicles/v1/rutas/una', { since });
  expect(deletion.url?.includes(`ruta=${encodeURIComponent(gone)}`)).toBe(true);
  expect(deletion.url?.includes('#')).toBe(false);
  expect(gone.includes('#')).toBe(true);
  await waitFor(async () => (await rowIds()).length === kept.length, 'the reloaded list without the deleted trip');
  expect((await rowIds()).sort()).toEqual([...kept].sort());
  // the swipe opened no trip
  expect(await byTestId(page, 'Screen_rutas_datalle').count()).toBe(0);
});

test('the editor of the first vehicle: three chips, a new circle in slot 3 sized by the map, saved one step larger', async ({ page, app, control, backend }) => {
  const backToDashboard = await openDashboardAfterMap(page, app.open, backend.url, control);
  // a position for the vehicle, so that the editor draws it
  const frame = ['gps', Math.floor(Date.now() / 1000), 90, polyline.encode([[4.6486, -74.0939]], 5), 30, 1000, '1', '1', '0', '0'].join('\u00ac');
  await waitFor(async () => (await control.telemetry(FIRST, frame)) > 0 && (await byTestId(byTestId(page, 'Screen_MAPA').first(), `marker-${FIRST}`).count()) > 0, 'the vehicle on the map');
  await backToDashboard();
  await throughVehicleScreen(page, 'VehicleScreen-geofences');
  await waitForTestId(page, 'Screen_MAPA_GEO');
  await waitFor(async () => (await page.locator('[data-testid^="MapGeo-chip-"]').count()) === 3, 'three chips');
  for (const slot of [1, 2, 4]) await waitForTestId(page, `MapGeo-chip-${slot}`);
  expect(Number(await attribute(page, 'MapGeo-vehicle', 'data-latitude'))).toBe(4.6486);

  // the map reported where the loaded list moved it: a new circle is sized by that region's span
  const shownDelta = Number(await attribute(page, 'MapGeo-map', 'data-latitude-delta'));
  expect(shownDelta > 0.05).toBe(true);
  await byTestId(page, 'MapGeo-new').first().click();
  await waitForTestId(page, 'MapGeo-circle-3');
  expect(Math.abs(Number(await attribute(page, 'MapGeo-circle-3', 'data-radius')) - (400 + 20000 * shownDelta)) < 1).toBe(true);
  expect(await attribute(page, 'MapGeo-circle-3', 'data-fill')).toBe('#0639e04c');
  expect(await attribute(page, 'MapGeo-circle-3', 'data-stroke')).toBe('#0639e0cd');
  expect(await attribute(page, 'MapGeo-circle-1', 'data-fill')).toBe('#16161617');

  // cancelled; then a movement that ends elsewhere gives the next circle its centre and its size
  await byTestId(page, 'MapGeo-close').first().click();
  await page.getByText('¿Quieres cancelar?, se perderán los cambios', { exact: false }).waitFor();
  await byTestId(page, 'system-alert-button-1').first().click();
  await waitFor(async () => (await byTestId(page, 'MapGeo-circle-3').count()) === 0 && (await byTestId(page, 'MapGeo-new').count()) === 1, 'the unsaved circle gone');
  const ended = await page.evaluate(
    () =>
      (globalThis as unknown as { __VELMORA_HARNESS__: { maps: { endMovement: (region: object, testID?: string) => boolean } } }).__VELMORA_HARNESS__.maps.endMovement(
        { latitude: 4.62, longitude: -74.1, latitudeDelta: 0.2, longitudeDelta: 0.2 },
        'MapGeo-map',
      ),
  );
  expect(ended).toBe(true);
  const movedDelta = Number(await attribute(page, 'MapGeo-map', 'data-latitude-delta'));
  await byTestId(page, 'MapGeo-new').first().click();
  await waitForTestId(page, 'MapGeo-circle-3');
  expect(Math.abs(Number(await attribute(page, 'MapGeo-circle-3', 'data-radius')) - (400 + 20000 * movedDelta)) < 1).toBe(true);
  expect(Math.abs(Number(await attribute(page, 'MapGeo-circle-3', 'data-latitude')) - 4.62) < 1e-6).toBe(true);
  expect(Math.abs(Number(await attribute(page, 'MapGeo-circle-3', 'data-longitude')) + 74.1) < 1e-6).toBe(true);

  const before = Number(await attribute(page, 'MapGeo-circle-3', 'data-radius'));
  await byTestId(page, 'MapGeo-plus').first().click();
  await waitFor(async () => Math.abs(Number(await attribute(page, 'MapGeo-circle-3', 'data-radius')) - (before + 100)) < 1e-6, 'one step of 100 m');
  const drawn = Number(await attribute(page, 'MapGeo-circle-3', 'data-radius'));
  const since = await control.lastSeq();
  await byTestId(page, 'MapGeo-save').first().click();
  const save = await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/geocerca/circulo', { since });
  const body = save.body as { chasis: string; n_alarma: number; encendido: string; r: number; modo: string };
  expect({ chasis: body.chasis, n_alarma: body.n_alarma, encendido: body.encendido, r: body.r, modo: body.modo }).toEqual({
    chasis: FIRST,
    n_alarma: 3,
    encendido: 'ON',
    r: Math.ceil(drawn / 100),
    modo: '',
  });
  await waitFor(async () => (await attribute(page, 'MapGeo-circle-3', 'data-radius')) === String(body.r * 100) && (await byTestId(page, 'MapGeo-save').count()) === 0, 'the saved circle drawn as the double keeps it');
  expect(await page.locator('[data-testid^="MapGeo-chip-"]').count()).toBe(4);
});

test('the editor of the second vehicle: five geofences, a rectangle drawn, no pencil', async ({ page, app, control, backend }) => {
  const backToDashboard = await openDashboardAfterMap(page, app.open, backend.url, control, 1);
  // a position for the vehicle: the vehicle screen opens the editor only for a vehicle that has one
  const frame = ['gps', Math.floor(Date.now() / 1000), 90, polyline.encode([[6.2442, -75.5812]], 5), 0, 1000, '0', '1', '0', '0'].join('\u00ac');
  await waitFor(async () => (await control.telemetry(SECOND, frame)) > 0 && (await byTestId(page, `marker-${SECOND}`).count()) > 0, 'the vehicle on the map');
  await backToDashboard();
  await throughVehicleScreen(page, 'VehicleScreen-geofences');
  await waitForTestId(page, 'Screen_MAPA_GEO');
  await waitForTestId(page, 'MapGeo-rectangle-5');
  const { geocercas } = (await asOwner(backend.url, `/v1/geocerca?chasis=${SECOND}`)) as { geocercas: { anumero: number; alarma: Record<string, number> }[] };
  const { lat, lon, lat_2, lon_2 } = geocercas.find((g) => g.anumero === 5)!.alarma;
  expect(await attribute(page, 'MapGeo-rectangle-5', 'data-points')).toBe(`${lat_2},${lon} ${lat},${lon} ${lat},${lon_2} ${lat_2},${lon_2}`);
  expect(await attribute(page, 'MapGeo-rectangle-5', 'data-fill')).toBe('#6a3bbc42');
  expect(await page.locator('[data-testid^="MapGeo-chip-"]').count()).toBe(4);
  expect(await byTestId(page, 'MapGeo-new').count()).toBe(0);
  // opened from the vehicle screen, the editor's back button returns to it, not to a second copy
  await byTestId(page, 'MapGeo-back').first().click();
  await waitForTestId(page, 'Screen_mi_vehiculo');
  await waitFor(async () => (await byTestId(page, 'Screen_MAPA_GEO').count()) === 0, 'the editor to leave the stack');
  expect(await byTestId(page, 'Screen_mi_vehiculo').count()).toBe(1);
});
