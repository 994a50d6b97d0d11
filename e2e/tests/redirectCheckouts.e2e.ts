/**
 * The checkouts that send the payer to an outside page, in the browser against the double, from a
 * sign-in as a person does it: the renewal by PSE to an approval and to a refusal (the double's
 * banks, one create with the form, the bank page of the transaction opened 10 s later in a new tab,
 * the status screen once the app leaves), buy-now-pay-later whose page never comes (21 checks,
 * then the dialog back to the billing screen) and Addi, whose page opens at once and whose status
 * screen follows the transaction list; the payment history then lists it beside the seeded ones.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  byTestId,
  expect,
  openCheckout,
  openHistory,
  readRecords,
  seedTokens,
  setAppState,
  test,
  waitForTestId,
  waitUntil,
  type LoggedRequest,
  type PaymentOutcome,
  type TestContext,
} from '../lib';

const CHASIS = '9C6KD1830SM004512';
/**
 * Address of the check on a single transaction. The PSE and buy-now-pay-later tests count requests
 * to it, while the Addi test expects none, so a change here shifts what those counts mean.
 */
const STATUS_PATH = '/payments/transversal/transaccion';
const PSE_PATH = '/payments/pse/crear_transaccion';
const PSE = 'CheckoutWithPSE';

/**
 * Returns a predicate, so the same test can both wait for the create and count how many were sent.
 */
const isCreate = (path: string) => (r: LoggedRequest) => r.method === 'POST' && r.path === path;
/**
 * The filter on `id` keeps checks of another transaction out of the count. The buy-now-pay-later
 * test counts by method and path alone.
 */
const checksOf = (requests: LoggedRequest[], id: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH && (r.query as { id?: string }).id === id);
/**
 * The id is percent-encoded so that it stays one path segment. The result has to equal the address
 * the app opens character for character, because `pageRecorded` compares whole strings.
 */
const pageOf = (backendUrl: string, id: string) => `${backendUrl}/static/pago/${encodeURIComponent(id)}`;

/**
 * A text filter on the locator is evaluated again until the timeout, so this waits through earlier
 * states until the status contains `text`.
 */
async function statusShows(page: Page, text: string, timeout: number): Promise<void> {
  await byTestId(page, 'PaymentStatus-status').filter({ hasText: text }).waitFor({ timeout });
}

/** Waits until the URL stand-in has recorded this address. */
async function pageRecorded(page: Page, address: string, timeoutMs: number): Promise<void> {
  // `openedUrls` may be absent, which counts as an empty list and keeps the wait going.
  await waitUntil(async () => ((await readRecords(page)).openedUrls ?? []).includes(address), `the page ${address}`, timeoutMs);
}

/** The tab the app opened: it shows the double's page of the transaction, which is then closed. */
async function expectPaymentTab(tab: Promise<Page>, id: string): Promise<void> {
  // The tab comes in as a promise because listening has to start before the click that opens it;
  // the wait for its arrival happens here.
  const opened = await tab;
  // The page event can arrive while the tab is still loading, so the id is read after the document
  // has been parsed.
  await opened.waitForLoadState('domcontentloaded');
  expect((await opened.locator('[data-testid="payment-page-id"]').innerText()).trim()).toBe(id);
  await opened.close();
}

/**
 * Call this before the action that opens the tab, and do not await it there: a tab opened before
 * the call is missed. The 30 s leave room for the 10 s that PSE waits before its page.
 */
const nextTab = (context: BrowserContext) => context.waitForEvent('page', { timeout: 30_000 });

/**
 * Pairs the outcome the double is told to give with the text the status screen must show. A
 * further row adds a further test.
 */
const outcomes: [PaymentOutcome, string][] = [
  ['APPROVED', 'Transacción aprobada'],
  ['DECLINED', 'Transacción declinada'],
];

for (const [outcome, shown] of outcomes) {
  test(
    `renewal by PSE, ${outcome}: the double's banks, one create, its bank page 10 s later, then "${shown}"`,
    async (context: TestContext) => {
      const { page, control, backend } = context;
      // The outcome is set before the checkout opens, so it is in place when the transaction is
      // created.
      await control.nextPayment(outcome);
      await openCheckout(context, 'Screen_pagos_PSE');

      // the picker offers the double's banks in its order, the first one chosen
      const list = await fetch(`${backend.url}/payments/transversal/instituciones_financieras`, { headers: { Authorization: seedTokens.demoOwner } });
      // The expected names and code are read from the double, so the test follows its bank list
      // instead of repeating it.
      const banks = ((await list.json()) as { data: { financial_institution_code: string; financial_institution_name: string }[] }).data;
      // With a single bank the order and the default choice would prove nothing.
      expect(banks.length).toBeGreaterThan(1);
      const bankPicker = byTestId(page, `${PSE}-bank`);
      // The first bank's name on the closed picker shows that the list has arrived and the default
      // is set, so the click opens a filled list.
      await bankPicker.filter({ hasText: banks[0].financial_institution_name }).waitFor({ timeout: 10_000 });
      await bankPicker.click();
      // Three rows at most are compared; a list of two banks gives two rounds.
      for (const [index, bank] of banks.slice(0, 3).entries()) {
        expect((await byTestId(page, `${PSE}-bank-row-${index}`).innerText()).trim()).toBe(bank.financial_institution_name);
      }
      await byTestId(page, `${PSE}-bank-row-0`).click();
      // The open list has to be gone before the form beneath it is used.
      await byTestId(page, `${PSE}-bank-row-0`).waitFor({ state: 'detached' });
      // The field's text can run over several lines, and the chosen type is the first of them.
      expect((await byTestId(page, `${PSE}-documentType`).innerText()).split('\n')[0].trim()).toBe('CC');

      const root = byTestId(page, 'Screen_pagos_PSE');
      // The hint shows while the number is empty and must vanish after the fill, which proves the
      // form took the value before paying.
      await root.getByText('Ingresar un # documento').waitFor();
      await byTestId(page, `${PSE}-legalId`).fill('1234567890');
      await root.getByText('Ingresar un # documento').waitFor({ state: 'detached' });
      await byTestId(page, `${PSE}-terms`).click();
      // Taken after the form is filled and before the payment, so the counts below cover what the
      // pay button caused.
      const since = await control.lastSeq();
      const tab = nextTab(context.context);
      // A double click tries to provoke two creates; the count further down must still be one.
      await byTestId(page, `${PSE}-pay`).dblclick();

      const created = await control.waitForRequest(isCreate(PSE_PATH), { since });
      expect(created.body).toEqual({
        userType: '0',
        userLegalIdType: 'CC',
        userLegalId: '1234567890',
        financialInstitutionCode: banks[0].financial_institution_code,
        material: [30001],
        chasis: CHASIS,
      });
      await waitForTestId(page, 'LoaderPayment');
      const firstCheck = await control.waitForRequest((r) => r.method === 'GET' && r.path === STATUS_PATH, { since, timeoutMs: 15_000 });
      // Both times come from the double's log. The limit sits 100 ms under 10 s for timer slack: a
      // create at 1,000 and a check at 10,950 differ by 9,950 and pass.
      expect(firstCheck.at - created.at).toBeGreaterThan(9_900);
      // The new transaction's id is learnt from the query of the first check.
      const id = (firstCheck.query as { id: string }).id;
      await pageRecorded(page, pageOf(backend.url, id), 5_000);
      await expectPaymentTab(tab, id);
      // Counted after the 10 s wait, so a late second create would show up too.
      expect((await control.requests(since)).filter(isCreate(PSE_PATH))).toHaveLength(1);

      // the bank page took the payer out of the app
      await setAppState(page, 'background');
      // The status screen is awaited while the app is still in the background, since leaving the
      // app is what brings it up.
      await waitForTestId(page, 'Screen_pagos_STATUS', 10_000);
      await setAppState(page, 'active');
      await statusShows(page, shown, 30_000);
      expect((await byTestId(page, 'PaymentStatus-number').innerText()).trim()).toBe(id);
      // the checkout's one check, then the status screen's, at most 21
      const checks = checksOf(await control.requests(since), id);
      expect(checks.length).toBeGreaterThan(1);
      // One check by the checkout and 21 by the status screen make 22, the highest count that
      // passes.
      expect(checks.length).toBeLessThan(23);
    },
    { simulator: true, timeoutMs: 120_000 },
  );
}

test(
  'buy-now-pay-later whose page never comes: 21 checks, then the dialog, whose CANCELAR comes back to the billing screen with no overlay',
  async (context: TestContext) => {
    const { page, control } = context;
    // Ten minutes is longer than this test's limit of 150 s, so the page address cannot arrive
    // while it runs.
    await control.paymentTiming({ walletUrlMs: 10 * 60_000 });
    await openCheckout(context, 'Screen_pagos_BNPL', 30002);
    const since = await control.lastSeq();
    await byTestId(page, 'CheckoutWithBnplBancolombia-terms').click();
    await byTestId(page, 'CheckoutWithBnplBancolombia-pay').dblclick();
    const created = await control.waitForRequest(isCreate('/payments/bnpl_bancolombia/crear_transaccion'), { since });
    // Here the material travels as the text '30002'; PSE and Addi send the number 30001.
    expect(created.body).toEqual({ sandboxStatus: 'APPROVED', material: ['30002'], chasis: CHASIS });
    await waitForTestId(page, 'LoaderPayment');

    const dialog = byTestId(page, 'HandleAlertModal');
    // Twenty pauses of 3 s already take 60 s, so the 90 s leave about 30 s for the answers.
    await dialog.getByText('Lo sentimos, se ha producido un error al procesar su pago. Por favor, inténtelo de nuevo más tarde.').waitFor({ timeout: 90_000 });
    const requests = await control.requests(since);
    expect(requests.filter(isCreate('/payments/bnpl_bancolombia/crear_transaccion'))).toHaveLength(1);
    const checks = requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH);
    // 21 checks have 20 pauses between them, hence the 20 in the limit below: 60,000 less 100 ms
    // of slack.
    expect(checks).toHaveLength(21);
    // 3000 ms after each answer
    expect(checks[20].at - checks[0].at).toBeGreaterThan(20 * 3000 - 100);
    expect(((await readRecords(page)).openedUrls ?? []).length).toBe(0);

    await byTestId(page, 'HandleAlertModal-button1').click();
    await waitForTestId(page, 'Screen_pagos_info_user');
    await dialog.waitFor({ state: 'detached' });
    await byTestId(page, 'LoaderPayment').waitFor({ state: 'detached' });
    await byTestId(page, 'Loader').waitFor({ state: 'detached' });
    // Longer than the 3 s between checks, so a timer left running after the dialog would send a
    // 22nd request and fail the count below.
    await page.waitForTimeout(4_000);
    expect((await control.requests(since)).filter((r) => r.method === 'GET' && r.path === STATUS_PATH)).toHaveLength(21);
  },
  { simulator: true, timeoutMs: 150_000 },
);

test(
  'Addi, APPROVED: its page recorded at once, the app sent to the background, the status screen follows the list to "Transacción aprobada", and the history lists it',
  async (context: TestContext) => {
    const { page, control, backend } = context;
    await control.nextPayment('APPROVED');
    await openCheckout(context, 'Screen_pagos_ADDI');
    const since = await control.lastSeq();
    await byTestId(page, 'CheckoutWithAddi-terms').click();
    const tab = nextTab(context.context);
    await byTestId(page, 'CheckoutWithAddi-pay').click();
    const created = await control.waitForRequest(isCreate('/payments/addi/crear_transaccion'), { since });
    expect(created.body).toEqual({ material: [30001], chasis: CHASIS });

    const history = await fetch(`${backend.url}/payments/transacciones`, { headers: { Authorization: seedTokens.demoOwner } });
    const entries = ((await history.json()) as { transacciones: { transaccion_id: string; creacion: string }[] }).transacciones;
    // Relies on the list putting the newest transaction first. The create has been seen by now, so
    // that entry is taken as the one just made.
    const id = entries[0].transaccion_id;
    await pageRecorded(page, pageOf(backend.url, id), 10_000);
    await expectPaymentTab(tab, id);
    await byTestId(page, 'LoaderPayment').waitFor({ state: 'detached' });

    await setAppState(page, 'background');
    await waitForTestId(page, 'Screen_pagos_STATUS', 10_000);
    await setAppState(page, 'active');
    await statusShows(page, 'Transacción aprobada', 40_000);
    const requests = await control.requests(since);
    expect(requests.filter(isCreate('/payments/addi/crear_transaccion'))).toHaveLength(1);
    // No single-transaction check may be sent here; together with the next line this shows that
    // the approval came from the list.
    expect(requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH)).toHaveLength(0);
    expect(requests.filter((r) => r.method === 'GET' && r.path === '/payments/transacciones').length).toBeGreaterThan(0);

    // the history lists the new transaction beside the seeded ones, each with its state icon
    await byTestId(page, 'PaymentStatus-finish').click();
    await waitForTestId(page, 'Screen_MAPA', 20_000);
    const map = byTestId(page, 'Screen_MAPA').first();
    await byTestId(map, 'ActionButton-toggle').first().click();
    await map.getByText('Recargar Velmora', { exact: true }).click();
    await waitForTestId(page, 'Screen_pagos');
    const list = await openHistory(page);
    const listed = (await fetch(`${backend.url}/payments/transacciones`, { headers: { Authorization: seedTokens.demoOwner } }).then((r) => r.json())) as {
      transacciones: { transaccion_id: string }[];
    };
    expect(listed.transacciones.length).toBeGreaterThan(1);
    await byTestId(list, `HistoryTransactions-entry-${id}`).waitFor();
    await byTestId(list, `HistoryTransactions-icon-${id}-approved`).waitFor();
    for (const { transaccion_id: listedId } of listed.transacciones) {
      // The dash after the id stops an id from matching a longer one: 12 does not match the icon
      // of 123. The state after it is left open, so one icon of whichever state passes.
      const icons = list.locator(`[data-testid^="HistoryTransactions-icon-${listedId}-"]`);
      expect(await icons.count()).toBe(1);
    }
  },
  { simulator: true, timeoutMs: 120_000 },
);
