/**
 * The start of a renewal in the browser, against the double: from the map's action menu to the
 * packages screen with the plan band of the chosen vehicle, a package to the method menu behind
 * the seeded announcement, the methods the package's total allows, and a method to the billing
 * screen. Overdue plans, of the demo owner and of the plan-cases owner, show the renewal reminder.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  choosePackage,
  expect,
  openPackages,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type ControlClient,
  type LoggedRequest,
  type PaymentRoad,
} from '../lib';
import { planCaseDueIn, planCasesOwner } from '../../dev-backend/src/seeds/planCases';

const demoSession = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
const planCasesSession = {
  user_info: signedInRecord(planCasesOwner.token, { telefono: planCasesOwner.telefono, correo: planCasesOwner.correo, cedula: planCasesOwner.cedula }),
  log_token: planCasesOwner.token,
};
const FORGOT = '¡Olvidaste renovar tu plan!';
const ANNOUNCEMENT = 'Desde este mes puedes renovar tu plan de datos con PSE, Nequi o tarjeta sin salir de la app.';

const isAnnouncementAccepted = (r: LoggedRequest) => r.method === 'POST' && r.path === '/vehicles/v1/anuncios';

const bandTitle = async (page: Page) => (await waitForTestId(page, 'PaymentPackages-bandTitle')).innerText();

/** The routes of the listed methods, in the drawn order. */
async function listedMethods(page: Page): Promise<string[]> {
  await waitForTestId(page, 'PaymentMethods-header');
  const ids = await page.locator('[data-testid^="PaymentMethods-Screen_pagos_"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('PaymentMethods-', ''));
}

async function backToPackages(page: Page): Promise<void> {
  await page.goBack();
  await waitForTestId(page, 'Screen_pagos');
}

test(
  'from the map to the method menu: the plan band, the announcement, the methods of each package, the billing screen',
  async ({ page, app, backend, control }: PaymentRoad & { control: ControlClient }) => {
    await openPackages({ page, app, backend }, demoSession, 1, 'LMZ83G');
    expect(await bandTitle(page)).toBe('Tu plan vence en 20 días');
    await waitForText(byTestId(page, 'PaymentPackages-band'), 'Recarga velmora para seguir disfrutando de sus beneficios.');

    const since = await control.lastSeq();
    await choosePackage(page, 30001);
    await waitForText(page, ANNOUNCEMENT);
    expect(await byTestId(page, 'PaymentMethods-header').count()).toBe(0);
    await (await waitForText(page, 'Aceptar')).click();
    expect(await listedMethods(page)).toEqual([
      'Screen_pagos_TC',
      'Screen_pagos_BC',
      'Screen_pagos_NQ',
      'Screen_pagos_PSE',
      'Screen_pagos_EF',
      'Screen_pagos_DP',
      'Screen_pagos_ADDI',
    ]);
    expect((await control.waitForRequest(isAnnouncementAccepted, { since })).body).toEqual({ id: 7 });
    expect(await byTestId(page, 'PaymentMethods-header').innerText()).toBe(
      'Escoge tu método de pago para recargar Velmora en tu vehículo con placa LMZ83G por 3 meses.',
    );

    // the announcement was accepted: the 6-month package goes straight to its menu
    await backToPackages(page);
    await choosePackage(page, 30002);
    expect(await listedMethods(page)).toContain('Screen_pagos_BNPL');
    expect((await listedMethods(page)).slice(-2)).toEqual(['Screen_pagos_ADDI', 'Screen_pagos_BNPL']);
    expect(await page.getByText(ANNOUNCEMENT).count()).toBe(0);
    expect(await byTestId(page, 'PaymentMethods-header').innerText()).toContain('por 6 meses.');
    expect((await control.requests(since)).filter(isAnnouncementAccepted)).toHaveLength(1);

    await byTestId(page, 'PaymentMethods-Screen_pagos_TC').click();
    await waitForTestId(page, 'Screen_pagos_info_user');
    // the header's title is the method's (the menu beneath keeps its rows)
    await page.locator('text="Tarjeta de crédito" >> visible=true').waitFor({ timeout: 15_000 });
  },
  { simulator: true },
);

test(
  '"Cancelar" on the announcement goes back to the map; it shows again on the next visit',
  async ({ page, app, backend }) => {
    await openPackages({ page, app, backend }, demoSession, 1, 'LMZ83G');
    await choosePackage(page, 30003);
    await (await waitForText(page, 'Cancelar')).click();
    await waitForTestId(page, 'Screen_MAPA');
    // the map the user came from, not a second one on top of it
    expect(await byTestId(page, 'Screen_MAPA').count()).toBe(1);
    await (await waitForTestId(page, 'ActionButton-toggle', 20_000)).click();
    await (await waitForText(page, 'Recargar Velmora')).click();
    await choosePackage(page, 30003);
    await waitForText(page, ANNOUNCEMENT);
  },
  { simulator: true },
);

const overdueCases: [string, Record<string, string>, number, string][] = [
  ['the demo owner’s HNV05C', demoSession, 1, 'HNV05C'],
  [`the plan-cases owner’s ${planCaseDueIn(-40).placa}, 40 days overdue`, planCasesSession, planCasesOwner.id, planCaseDueIn(-40).placa],
];

for (const [name, session, userId, plate] of overdueCases) {
  test(
    `an overdue plan shows the renewal reminder: ${name}`,
    async ({ page, app, backend }) => {
      await openPackages({ page, app, backend }, session, userId, plate);
      expect(await bandTitle(page)).toBe(FORGOT);
    },
    { simulator: true },
  );
}
