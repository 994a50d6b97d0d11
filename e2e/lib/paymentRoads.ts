/**
 * The road of a renewal from the map: the action menu's "Recargar Velmora", a package, the method
 * menu behind a pending announcement, a method, and the billing screen. The menu is drawn once the
 * selected vehicle has its first position, so these roads need the double's telemetry simulator.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, waitForTestId, waitForText, type HarnessInit } from './app';
import { openFromDashboard, signIn, withoutOverlays } from './roads';
import type { TestContext } from './testApi';

export const PAYMENT_HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};

export interface PaymentRoad {
  page: Page;
  app: { open: (path?: string, options?: object) => Promise<void> };
  backend: { url: string };
}

/** Signed in, from the dashboard to the map, the plate chosen in the picker, then "Recargar Velmora". */
export async function openPackages({ page, app, backend }: PaymentRoad, session: Record<string, string>, userId: number, plate: string): Promise<void> {
  await withoutOverlays(page, backend.url, [userId]);
  await app.open('/', { harness: PAYMENT_HARNESS, session });
  await packagesFromDashboard(page, plate);
}

/** From the dashboard: the map, the plate chosen in the picker, then "Recargar Velmora". */
export async function packagesFromDashboard(page: Page, plate: string): Promise<void> {
  await openFromDashboard(page, 'Screen_MAPA');
  await (await waitForTestId(page, 'PickerSelectorCustom-picker')).click();
  await (await waitForText(page, new RegExp(` - ${plate}$`))).click();
  await waitForText(await waitForTestId(page, 'FooterMaps-plate'), plate);
  await (await waitForTestId(page, 'ActionButton-toggle', 20_000)).click();
  await (await waitForText(page, 'Recargar Velmora')).click();
  await waitForTestId(page, 'Screen_pagos');
}

/** From the packages screen: a package (the map beneath keeps a package list of its own), then the method menu. */
export async function choosePackage(page: Page, code: number): Promise<void> {
  const card = byTestId(byTestId(page, 'Screen_pagos'), `PackagesCard-${code}`);
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await card.click();
  await waitForTestId(page, 'Screen_pagos_metodos');
}

/**
 * From the packages screen to the billing screen of one method (its checkout route, such as
 * "Screen_pagos_TC"): the package, "Aceptar" on the announcement when one is pending, the method.
 */
export async function openBilling(page: Page, code: number, method: string): Promise<void> {
  await choosePackage(page, code);
  const row = byTestId(page, `PaymentMethods-${method}`);
  const accept = byTestId(page, 'PaymentMethods-accept');
  await Promise.race([row.waitFor({ state: 'visible', timeout: 15_000 }), accept.waitFor({ state: 'visible', timeout: 15_000 })]);
  if (await accept.isVisible()) await accept.click();
  await row.click();
  await waitForTestId(page, 'Screen_pagos_info_user');
}

/** From the packages screen: "Ver Historial de pagos"; gives the history screen once its title is drawn. */
export async function openHistory(page: Page): Promise<Locator> {
  await byTestId(byTestId(page, 'Screen_pagos'), 'PaymentPackages-history').click();
  const history = await waitForTestId(page, 'Screen_pagos_transaccions');
  await waitForTestId(history, 'HistoryTransactions-title');
  return history;
}

/** The demo owner's plate whose vehicle the checkout roads pay for. */
export const PAYMENT_PLATE = 'LMZ83G';

/**
 * Signed in as the demo owner by the sign-in road, from the map's menu through a package, the
 * method menu and the billing screen ("CONTINUAR PAGO") to a checkout (its route, such as
 * "Screen_pagos_PSE").
 */
export async function openCheckout({ page, app, backend, control }: TestContext, route: string, code = 30001): Promise<void> {
  await withoutOverlays(page, backend.url, [1]);
  await signIn(page, app.open, control, '3001234567', '+573001234567', PAYMENT_HARNESS);
  await packagesFromDashboard(page, PAYMENT_PLATE);
  await openBilling(page, code, route);
  await (await waitForTestId(page, 'FormPersonalInfo-submit')).click();
  await waitForTestId(page, route, 20_000);
}

/**
 * The app's state as the system would report it, through the dev harness: a page opened in
 * another tab leaves the app's page visible in headless Chromium, so a test sends the app to the
 * background itself.
 */
export async function setAppState(page: Page, state: 'active' | 'background' | 'inactive'): Promise<void> {
  await page.evaluate((next) => {
    const harness = (globalThis as unknown as { __VELMORA_HARNESS__: { appState: { set: (s: string) => void } } }).__VELMORA_HARNESS__;
    harness.appState.set(next);
  }, state);
}
