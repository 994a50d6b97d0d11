/**
 * The billing screen in the browser, against the double: the amount, the payer from the sign-in
 * record and the saved address; the town list follows the chosen department (no town of another
 * department, also for names within names); the confirmed address is saved and the checkout opens.
 */
import type { Page } from 'playwright-core';

import { byTestId, expect, openBilling, openPackages, seedTokens, signedInRecord, test, waitForTestId, waitForText, type TestContext } from '../lib';

const demoSession = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
/**
 * toEqual compares this list in order and in full, so a town missing, added or drawn in another
 * position fails the check.
 */
const ANTIOQUIA = ['Medellín', 'Bello', 'Envigado', 'Itagüí', 'Sabaneta'];

const billing = (page: Page) => byTestId(page, 'Screen_pagos_info_user');
/**
 * The text is read once, without retrying until it matches, so callers first wait for whatever
 * fills it. The lookup stays inside the billing screen.
 */
const shownText = async (page: Page, testId: string) => (await byTestId(billing(page), testId).innerText()).trim();

/** The titles of the rows an open dialog lists. */
async function dialogRows(page: Page, dialog: 'departments' | 'towns'): Promise<string[]> {
  const rows = page.locator(`[data-testid^="FormPersonalInfo-${dialog}-item-"]`);
  // evaluateAll does not wait and gives an empty array when nothing matches, so the first row must
  // be visible first. A dialog without rows therefore times out here instead of returning [].
  await rows.first().waitFor({ state: 'visible' });
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

async function openDialog(page: Page, dialog: 'departments' | 'towns'): Promise<void> {
  // The button belongs to the billing screen, while the dialog it opens is looked up on the whole
  // page.
  await byTestId(billing(page), dialog === 'departments' ? 'FormPersonalInfo-department' : 'FormPersonalInfo-town').click();
  await waitForTestId(page, `FormPersonalInfo-${dialog}`);
}

async function choose(page: Page, dialog: 'departments' | 'towns', title: string): Promise<void> {
  await openDialog(page, dialog);
  // The attribute selector matches the whole label: "Santander" does not pick "Norte de
  // Santander".
  await byTestId(page, `FormPersonalInfo-${dialog}`).locator(`[aria-label="${title}"]`).click();
  // Returning only once the dialog is gone keeps its rows and overlay out of the caller's next
  // step.
  await byTestId(page, `FormPersonalInfo-${dialog}`).waitFor({ state: 'detached' });
}

async function closeDialog(page: Page, dialog: 'departments' | 'towns'): Promise<void> {
  await byTestId(page, `FormPersonalInfo-${dialog}-close`).click();
  await byTestId(page, `FormPersonalInfo-${dialog}`).waitFor({ state: 'detached' });
}

test(
  'billing address: the payer and the saved address, towns of the chosen department only, the save and the card checkout',
  async ({ page, app, backend, control }: TestContext) => {
    await openPackages({ page, app, backend }, demoSession, 1, 'LMZ83G');
    await openBilling(page, 30001, 'Screen_pagos_TC');

    await waitForText(billing(page), 'Valor a pagar');
    expect(await shownText(page, 'FormPersonalInfo-amount')).toBe('$59,900');
    expect(await shownText(page, 'FormPersonalInfo-name')).toBe('Demo Owner');
    expect(await shownText(page, 'FormPersonalInfo-phone')).toBe('+573001234567');
    expect(await shownText(page, 'FormPersonalInfo-email')).toBe('demo.owner@example.com');
    const address = byTestId(billing(page), 'FormPersonalInfo-address');
    // inputValue reads the field as it is at that moment, so the saved address has to have arrived
    // before the comparison below.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="FormPersonalInfo-address"]') as HTMLInputElement | null;
      return input !== null && input.value !== '';
    });
    expect(await address.inputValue()).toBe('Calle 127 # 15-40 Apto 502');
    expect(await shownText(page, 'FormPersonalInfo-department-text')).toBe('Bogotá, D.C.');
    expect(await shownText(page, 'FormPersonalInfo-town-text')).toBe('Bogotá, D.C.');

    await choose(page, 'departments', 'Antioquia');
    // The town was "Bogotá, D.C." a moment ago; a new department must clear it, or a town of the
    // old department could be submitted.
    expect(await shownText(page, 'FormPersonalInfo-town-text')).toBe('Seleccione una ciudad');
    await openDialog(page, 'towns');
    expect(await dialogRows(page, 'towns')).toEqual(ANTIOQUIA);
    await closeDialog(page, 'towns');

    await openDialog(page, 'departments');
    // "santander" is contained in two department names. Picking the shorter one then shows whether
    // towns are matched by the exact department: a match on part of the name would add the towns
    // of Norte de Santander.
    await byTestId(page, 'FormPersonalInfo-departments-search').fill('santander');
    expect(await dialogRows(page, 'departments')).toEqual(['Norte de Santander', 'Santander']);
    // choose() would press the department button again, so the row is clicked directly in the
    // dialog that is already open and filtered.
    await byTestId(page, 'FormPersonalInfo-departments').locator('[aria-label="Santander"]').click();
    await openDialog(page, 'towns');
    const santander = await dialogRows(page, 'towns');
    expect(santander).toEqual(['Bucaramanga', 'Floridablanca']);
    await closeDialog(page, 'towns');

    await choose(page, 'departments', 'Antioquia');
    await choose(page, 'towns', 'Medellín');
    expect(await shownText(page, 'FormPersonalInfo-town-text')).toBe('Medellín');
    // Taken before the press, so the wait below looks for the save from this point of the double's
    // log on.
    const since = await control.lastSeq();
    await byTestId(billing(page), 'FormPersonalInfo-submit').click();
    const saved = await control.waitForRequest((r) => r.method === 'POST' && r.path === '/payments/direcciones', { since });
    // The town travels as its code, a string whose leading zero must survive: 5001 or "5001" would
    // fail. The address goes out as it was loaded, since the test never edits it.
    expect(saved.body).toEqual({ direccion: 'Calle 127 # 15-40 Apto 502', codigo_dane: '05001' });
    await waitForTestId(page, 'Screen_pagos_TC');
  },
  { simulator: true, timeoutMs: 90_000 },
);
