/**
 * Roads that many browser tests walk: signing in as a person does (tour, entry, the code typed box
 * by box), keeping the dashboard's popup, the campaign banner and the service-points notice out of
 * the way of what a test presses, and opening a screen from the dashboard.
 */
import type { Page } from 'playwright-core';

import { byTestId, waitForTestId, waitForText, waitUntil, type HarnessInit } from './app';
import type { ControlClient } from './control';

export const WIFI: HarnessInit = { network: { type: 'wifi', isInternetReachable: true } };

type Opener = (path?: string, options?: { harness?: HarnessInit }) => Promise<void>;

/** Opens the app signed out and leaves the tour for the sign-in screen. */
export async function openSignIn(page: Page, open: Opener, harness: HarnessInit = WIFI): Promise<void> {
  await open('/', { harness });
  await waitForTestId(page, 'Screen_Tour');
  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
}

/** Types the entry (mobile number or e-mail) and presses the sign-in button. */
export async function submitEntry(page: Page, text: string): Promise<void> {
  await byTestId(page, 'login-input').first().fill(text);
  await byTestId(page, 'login-submit').first().click();
}

/** Types the code one digit per box, as a user does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of Array.from(code).entries()) {
    await byTestId(page, `otp-box-${index}`).first().fill(digit);
  }
}

/** The last code the double sent to `to` (an e-mail or a "+57…" number). */
export async function codeFor(control: ControlClient, to: string): Promise<string> {
  const code = await control.otp(to);
  if (!code) throw new Error(`the double sent no code to ${to}`);
  return code;
}

/**
 * From the sign-in screen: types `entry`, waits for the code request, reads the code sent to
 * `destination` ("+57…" or the e-mail) and types it. Ends on the first signed-in screen.
 */
export async function signInFromLogin(page: Page, control: ControlClient, entry: string, destination: string): Promise<void> {
  const since = await control.lastSeq();
  await submitEntry(page, entry);
  await waitForTestId(page, 'Screen_OTP');
  await control.waitForRequest((r) => r.method === 'POST' && r.path === '/auth/v1/generar_otp', { since });
  await typeCode(page, await codeFor(control, destination));
  await waitForTestId(page, 'Screen_dashboard');
}

/** The whole road from a signed-out start to the dashboard. */
export async function signIn(page: Page, open: Opener, control: ControlClient, entry: string, destination: string, harness: HarnessInit = WIFI): Promise<void> {
  await openSignIn(page, open, harness);
  await signInFromLogin(page, control, entry, destination);
}

/** POST to the double's control API. */
export async function controlPost(backendUrl: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${backendUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
  return answer.json().catch(() => null);
}

/**
 * Nothing over the dashboard and the map for these users: no popup message, no campaign banner,
 * and the service-points notice already dismissed on this phone. With no users, for everyone.
 */
export async function withoutOverlays(page: Page, backendUrl: string, userIds?: number[]): Promise<void> {
  if (userIds === undefined) {
    await controlPost(backendUrl, '/popups', { popups: [] });
    await controlPost(backendUrl, '/campaigns', { serve: null });
  } else {
    for (const userId of userIds) {
      await controlPost(backendUrl, '/popups', { userId, popups: [] });
      await controlPost(backendUrl, '/campaigns', { userId, serve: null });
    }
  }
  await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
}

/**
 * The dashboard's own control for each screen it reaches: the bottom bar's "GPS", the bell and the
 * six reminder cards. Any other screen is opened by its development shortcut "open-<route>".
 */
const DASHBOARD_CONTROLS: Readonly<Record<string, string>> = {
  Screen_MAPA: 'Navbar-gps',
  Screen_notificaciones: 'dashboard-bell',
  Screen_soat: 'dashboard-card-SOAT',
  Screen_tecnomecanica: 'dashboard-card-TECHNICAL_INSPECTION',
  Screen_licencias: 'dashboard-card-LICENSES',
  Screen_pico_y_placa: 'dashboard-card-VEHICLE_RESTRICTION',
  Screen_next_kilometer: 'dashboard-card-NEXT_KILOMETER',
  Screen_next_oil: 'dashboard-card-NEXT_OIL',
  Screen_mi_vehiculo: 'Navbar-vehicle',
  Screen_mi_perfil: 'Navbar-profile',
};

/** Controls that do nothing until the home's vehicle list has answered ("Mi Vehiculo" needs a vehicle). */
const NEEDS_A_VEHICLE = new Set(['Navbar-vehicle']);

/**
 * From the dashboard (waited for), opens `route` the way a person does and waits for it; with
 * `shown: false` it only presses (a test that expects the press to lead elsewhere).
 */
export async function openFromDashboard(page: Page, route: string, { shown = true, timeout = 30_000 } = {}): Promise<void> {
  const home = await waitForTestId(page, 'Screen_dashboard', timeout);
  const control = DASHBOARD_CONTROLS[route] ?? `open-${route}`;
  if (NEEDS_A_VEHICLE.has(control)) await waitForText(byTestId(home, 'dashboard-location'), / - \S+$/, timeout);
  await byTestId(home, control).first().click({ timeout });
  if (shown) await waitForTestId(page, route, timeout);
}

/** The second owner's data-processing consent, still pending in the seeds, taken as accepted. */
export async function withoutPendingConsent(backendUrl: string, userId = 2): Promise<void> {
  await controlPost(backendUrl, '/consent', { userId, texto: null });
}

/**
 * From the dashboard: opens the map, waits until it has connected the vehicle `chasis`, chooses the
 * vehicle at `pick` in its picker (while the map shows, live positions reach the chosen vehicle),
 * and gives the way back to the dashboard.
 */
export async function chooseOnMap(page: Page, control: ControlClient, chasis: string, pick = 0): Promise<() => Promise<void>> {
  await openFromDashboard(page, 'Screen_MAPA');
  await waitUntil(async () => ((await control.sockets())[chasis] ?? 0) >= 1, 'the map to connect the vehicles');
  await byTestId(page, 'PickerSelectorCustom-picker').first().click();
  await byTestId(page, `PickerSelectorCustom-picker-row-${pick}`).first().click();
  return async () => {
    await byTestId(page, 'PickerSelectorCustom-back').first().click();
    await waitForTestId(page, 'Screen_dashboard');
  };
}
