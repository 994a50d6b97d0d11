/**
 * The card, Nequi and cash checkouts in the browser, against the double, from a sign-in as a
 * person does it: the renewal by card to each outcome on the status screen (one create for two
 * quick presses, the card number masked in the double's log, no card data on the page's console),
 * a number failing its check digit that is never sent, the cash codes 10 s after the screen opens,
 * and the Nequi payment with the account's own number that moves once when the app leaves.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  expect,
  openCheckout,
  seedTokens,
  setAppState,
  test,
  waitForTestId,
  type LoggedRequest,
  type PaymentOutcome,
  type TestContext,
} from '../lib';

const PACKAGE = 30001;
const CHASIS = '9C6KD1830SM004512';
const CARD_PATH = '/payments/tarjeta/pagar_sin_crear_fuente_pago';
const STATUS_PATH = '/payments/transversal/transaccion';
const CARD = 'CheckoutWithCreditCard';

const isCreate = (path: string) => (r: LoggedRequest) => r.method === 'POST' && r.path === path;
const checksOf = (requests: LoggedRequest[], id: string) => requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH && (r.query as { id?: string }).id === id);

/** Every console line of the page, from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function fillCard(page: Page, number: string): Promise<void> {
  const field = byTestId(page, `${CARD}-number`);
  await field.fill('');
  // typed as a person types, one key after another
  await field.pressSequentially(number, { delay: 40 });
}

/** The value a picker shows (its first line: the chevron's glyph follows). */
async function expectPicked(page: Page, testId: string, text: string): Promise<void> {
  expect((await byTestId(page, testId).innerText()).split('\n')[0].trim()).toBe(text);
}

async function statusShows(page: Page, text: string, timeout: number): Promise<void> {
  await byTestId(page, 'PaymentStatus-status').filter({ hasText: text }).waitFor({ timeout });
}

const outcomes: [PaymentOutcome, string, number][] = [
  ['APPROVED', 'Transacción aprobada', 20_000],
  ['DECLINED', 'Transacción declinada', 20_000],
  ['PENDING', 'Transacción pendiente', 80_000],
];

for (const [outcome, shown, wait] of outcomes) {
  test(
    `renewal by card, ${outcome}: one create for two quick presses, "${shown}" on the status screen, then the map`,
    async (context: TestContext) => {
      const { page, control } = context;
      const lines = consoleLines(page);
      await control.nextPayment(outcome);
      await openCheckout(context, 'Screen_pagos_TC');
      const since = await control.lastSeq();

      // a number failing its check digit first (APPROVED case), then the good one
      const numbers = outcome === 'APPROVED' ? ['4111111111111112', '4242424242424242'] : ['4242424242424242'];
      await byTestId(page, `${CARD}-holder`).fill('CARLOS RAMIREZ');
      await fillCard(page, numbers[0]);
      await byTestId(page, `${CARD}-cvc`).fill('123');
      // next year: the untouched "01" of this year is past from February on
      await byTestId(page, `${CARD}-year`).click();
      const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
      const yearRow = byTestId(page, `${CARD}-year-row-1`);
      await yearRow.filter({ hasText: nextYear }).click();
      await yearRow.waitFor({ state: 'detached' });
      await expectPicked(page, `${CARD}-year`, nextYear);
      await byTestId(page, `${CARD}-terms`).click();

      if (numbers.length === 2) {
        expect(await byTestId(page, `${CARD}-number`).inputValue()).toBe('4111 1111 1111 1112');
        await byTestId(page, `${CARD}-pay`).click();
        await byTestId(page, `${CARD}-numberField`).getByText('Número de tarjeta inválido').waitFor();
        await page.waitForTimeout(500);
        expect((await control.requests(since)).filter(isCreate(CARD_PATH))).toHaveLength(0);
        await fillCard(page, numbers[1]);
      }
      expect(await byTestId(page, `${CARD}-number`).inputValue()).toBe('4242 4242 4242 4242');
      await byTestId(page, `${CARD}-pay`).dblclick();
      await waitForTestId(page, 'LoaderPayment');
      await waitForTestId(page, 'Screen_pagos_STATUS', 20_000);
      // "Procesando pago" goes when the following ends: at the outcome, or after the 21st check
      await byTestId(page, 'LoaderPayment').waitFor({ state: 'detached', timeout: wait });
      await statusShows(page, shown, 5_000);

      const requests = await control.requests(since);
      const creates = requests.filter(isCreate(CARD_PATH));
      expect(creates).toHaveLength(1);
      const body = creates[0].body as Record<string, unknown>;
      expect([body.number, body.cuotas, body.material, body.chasis, body.expYear]).toEqual(['************4242', 1, [PACKAGE], CHASIS, nextYear]);
      const id = (await byTestId(page, 'PaymentStatus-number').innerText()).trim();
      const checks = checksOf(requests, id);
      // the checkout's own check, then the status screen's (at most 21)
      expect(checks.length).toBeGreaterThan(1);
      expect(checks.length).toBeLessThan(23);
      if (outcome === 'PENDING') expect(checks).toHaveLength(22);
      expect(checks[0].at - creates[0].at).toBeGreaterThan(9_900);

      const cardData = /4242 ?4242 ?4242 ?4242|4111 ?1111 ?1111 ?1112|(^|\D)123(\D|$)|cvc/i;
      expect(lines.filter((line) => cardData.test(line))).toEqual([]);

      await byTestId(page, 'PaymentStatus-finish').click();
      await waitForTestId(page, 'Screen_MAPA', 20_000);
    },
    { simulator: true, timeoutMs: 150_000 },
  );
}

test(
  'cash: one create when the screen opens, and 10 s later the agreement number and payment reference',
  async (context: TestContext) => {
    const { page, control, backend } = context;
    const since = await control.lastSeq();
    await openCheckout(context, 'Screen_pagos_EF');
    const opened = Date.now();
    // the busy overlay covers the screen while the codes are on their way
    await page.waitForTimeout(5_000);
    expect(await byTestId(page, 'Loader').count()).toBe(1);
    const agreement = byTestId(page, 'CheckoutWithCash-agreement');
    await agreement.filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
    expect(Date.now() - opened).toBeGreaterThan(8_500);

    const requests = await control.requests(since);
    expect(requests.filter(isCreate('/payments/corresponsal_bancario/crear_transaccion'))).toHaveLength(1);
    const checks = requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH);
    expect(checks).toHaveLength(1);
    const id = (checks[0].query as { id: string }).id;
    const answer = await fetch(`${backend.url}${STATUS_PATH}?id=${encodeURIComponent(id)}`, { headers: { Authorization: seedTokens.demoOwner } });
    const { extra } = ((await answer.json()) as { data: { payment_method: { extra: Record<string, string> } } }).data.payment_method;
    expect((await agreement.innerText()).trim()).toBe(extra.business_agreement_code);
    expect((await byTestId(page, 'CheckoutWithCash-reference').innerText()).trim()).toBe(extra.payment_intention_identifier);
    expect(extra.business_agreement_code).toBe('34523');

    await byTestId(page, 'Loader').waitFor({ state: 'detached' });
    await byTestId(page, 'CheckoutWithCash-finish').click();
    await waitForTestId(page, 'Screen_MAPA', 20_000);
  },
  { simulator: true, timeoutMs: 90_000 },
);

test(
  'Nequi with the own number: the notice, the create, and one move to the status screen when the app leaves',
  async (context: TestContext) => {
    const { page, control } = context;
    await openCheckout(context, 'Screen_pagos_NQ');
    const since = await control.lastSeq();
    await byTestId(page, 'CheckoutWithNequi-ownNumber').click();
    expect(await byTestId(page, 'CheckoutWithNequi-phone').inputValue()).toBe('3001234567');
    await byTestId(page, 'CheckoutWithNequi-terms').click();
    await byTestId(page, 'CheckoutWithNequi-pay').click();
    await byTestId(page, 'HandleAlertModal').getByText('Por favor confirma la transacción en tu celular cuando llegue la notificación Push.').waitFor();
    await byTestId(page, 'HandleAlertModal-button1').click();
    const created = await control.waitForRequest(isCreate('/payments/nequi/pagar_sin_crear_fuente_pago'), { since });
    expect(created.body).toEqual({ phoneNumber: '3001234567', material: [PACKAGE], chasis: CHASIS });
    await waitForTestId(page, 'LoaderPayment');

    await setAppState(page, 'background');
    await waitForTestId(page, 'Screen_pagos_STATUS', 10_000);
    const entries = await page.evaluate(() => history.length);
    await setAppState(page, 'active');
    // the checkout's 10 s timer passes without a second move
    await page.waitForTimeout(Math.max(0, created.at + 11_500 - Date.now()));
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await byTestId(page, 'Screen_pagos_STATUS').waitFor();
    await page.goBack();
    await waitForTestId(page, 'Screen_pagos_NQ');
    expect((await control.requests(since)).filter(isCreate('/payments/nequi/pagar_sin_crear_fuente_pago'))).toHaveLength(1);
  },
  { simulator: true, timeoutMs: 90_000 },
);
