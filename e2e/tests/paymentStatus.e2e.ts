/**
 * The transaction status screen in the browser, opened by its link path with a seeded transaction
 * of the demo owner: the outcome after the checks of GET /payments/transversal/transaccion, the
 * pending one followed to its 21st check, and another user's transaction, which shows nothing of
 * its payer and keeps the session.
 */
import type { Page } from 'playwright-core';

import { byTestId, expect, readSession, seedTokens, signedInRecord, test, waitForTestId, WIFI, type LoggedRequest, type TestContext } from '../lib';

const demoSession = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
/**
 * The second owner's own name, mail and phone are set here, so the payer fields checked later can
 * be told apart from both owners' data.
 */
const secondSession = {
  user_info: signedInRecord(seedTokens.secondOwner, { nombre: 'Laura', apellido: 'Restrepo Vélez', correo: 'second.owner@example.com', telefono: '+573109876543' }),
  log_token: seedTokens.secondOwner,
};
const STATUS_PATH = '/payments/transversal/transaccion';

/** The demo owner's seeded transaction ids, by their sequence number ("10002" → "10002-…"). */
async function seededIds(backendUrl: string): Promise<Map<string, string>> {
  // The full ids are asked from the double at run time; the tests know just the sequence number
  // before the first dash.
  const answer = await fetch(`${backendUrl}/payments/transacciones`, { headers: { Authorization: seedTokens.demoOwner } });
  const { transacciones } = (await answer.json()) as { transacciones: { transaccion_id: string }[] };
  return new Map(transacciones.map((t) => [t.transaccion_id.split('-')[0], t.transaccion_id]));
}

/**
 * Both values are encoded because they go into a query string: the default title becomes
 * "Tarjeta%20de%20cr%C3%A9dito".
 */
const statusPath = (id: string, title = 'Tarjeta de crédito') =>
  `/Screen_pagos_STATUS?transaccionId=${encodeURIComponent(id)}&title=${encodeURIComponent(title)}`;

/**
 * Matching the id as well keeps status checks of another transaction out of the count.
 */
const checksOf = (requests: LoggedRequest[], id: string) => requests.filter((r) => r.method === 'GET' && r.path === STATUS_PATH && (r.query as { id?: string }).id === id);

const shown = async (page: Page, name: string) => (await byTestId(page, `PaymentStatus-${name}`).innerText()).trim();

/**
 * hasText matches part of the text and the wait retries until it appears, so a status still
 * changing is tolerated up to the timeout.
 */
async function waitForStatus(page: Page, text: string, timeout = 15_000): Promise<void> {
  await byTestId(page, 'PaymentStatus-status').filter({ hasText: text }).waitFor({ timeout });
}

/**
 * Sequence number, status text, and the suffix of the icon's test id.
 */
const cases: [string, string, string][] = [
  ['10002', 'Transacción aprobada', 'approved'],
  ['10003', 'Transacción declinada', 'declined'],
  ['10006', 'Transacción pendiente', 'pending'],
];

test('settled transactions: the outcome, reference, amount and payer after one check', async ({ page, app, backend, control }: TestContext) => {
  const ids = await seededIds(backend.url);
  for (const [seq, outcome, kind] of cases) {
    const id = ids.get(seq)!;
    // Marked anew for each case, before the screen opens, so the count below covers this visit
    // alone.
    const since = await control.lastSeq();
    await app.open(statusPath(id), { harness: WIFI, session: demoSession });
    await waitForTestId(page, 'Screen_pagos_STATUS', 30_000);
    await waitForStatus(page, outcome);
    await byTestId(page, `PaymentStatus-icon-${kind}`).waitFor();
    await byTestId(page, 'LoaderPayment').waitFor({ state: 'detached' });
    expect(await shown(page, 'number')).toBe(id);
    expect(await shown(page, 'reference')).toBe(`VEL-${seq}`);
    expect(await shown(page, 'amount')).toMatch(/^\$ [\d,]+$/);
    expect(await shown(page, 'name')).toBe('Carlos Ramírez Gómez');
    expect(await shown(page, 'email')).toBe('demo.owner@example.com');
    // nothing more is asked once the outcome is shown
    await page.waitForTimeout(3_500);
    // The 3.5 s wait is longer than the gap of about 3 s between checks that the next test
    // measures, so a second check would already be in the log.
    expect(checksOf(await control.requests(since), id)).toHaveLength(1);
  }
  // The loop leaves its last case on the screen, so this is the amount of 10006.
  expect(await shown(page, 'amount')).toBe('$ 59,900');
  // the header carries the method's title from the link
  await page.locator('text="Tarjeta de crédito" >> visible=true').waitFor();
});

test(
  'a transaction that stays pending: 21 checks about 3 s apart, then "Transacción pendiente" without the payment overlay',
  async ({ page, app, backend, control }: TestContext) => {
    const id = (await seededIds(backend.url)).get('10005')!;
    const since = await control.lastSeq();
    await app.open(statusPath(id, 'Efectivo'), { harness: WIFI, session: demoSession });
    await waitForTestId(page, 'Screen_pagos_STATUS', 30_000);
    await waitForTestId(page, 'LoaderPayment');
    // 21 checks have 20 gaps, about 60 s at 3 s each; 75 s leaves room for slow answers.
    await byTestId(page, 'LoaderPayment').waitFor({ state: 'detached', timeout: 75_000 });
    const checks = checksOf(await control.requests(since), id);
    expect(checks).toHaveLength(21);
    // Measured between the times in the double's log, first check to last. The bounds of 59 s and
    // 66 s over 20 gaps allow an average of 2.95 to 3.3 s.
    const span = checks[20].at - checks[0].at;
    expect(span).toBeGreaterThan(59_000);
    expect(span).toBeLessThan(66_000);
    await waitForStatus(page, 'Transacción pendiente');
    expect(await shown(page, 'reference')).toBe('VEL-10005');
    // Longer than one gap, so a 22nd check would show up in the count below.
    await page.waitForTimeout(4_000);
    expect(checksOf(await control.requests(since), id)).toHaveLength(21);
  },
  { timeoutMs: 120_000 },
);

test('another owner’s transaction: the double answers 404, no payer is shown and the session stays', async ({ page, app, backend, control }: TestContext) => {
  const id = (await seededIds(backend.url)).get('10002')!;
  const statuses: number[] = [];
  // Registered before the app opens, so that the first answer cannot be missed.
  page.on('response', (response) => {
    if (response.url().includes(STATUS_PATH)) statuses.push(response.status());
  });
  const since = await control.lastSeq();
  await app.open(statusPath(id), { harness: WIFI, session: secondSession });
  await waitForTestId(page, 'Screen_pagos_STATUS', 30_000);
  // Wrapping the single request in an array reuses the same match on method, path and id.
  await control.waitForRequest((r) => checksOf([r], id).length === 1, { since });
  // The double can log the request before the page reports its response, so the status is polled
  // for up to 5 s. If none comes, statuses[0] is undefined and the next line fails.
  for (let waited = 0; statuses.length === 0 && waited < 5_000; waited += 100) await page.waitForTimeout(100);
  expect(statuses[0]).toBe(404);
  await waitForStatus(page, 'Transacción pendiente');
  // innerText needs the element to exist, so these fields must be drawn but empty; a removed field
  // would time out instead of passing.
  for (const name of ['reference', 'email', 'phone', 'document']) expect(await shown(page, name)).toBe('');
  expect(await shown(page, 'name')).toBe('');
  // Read here and again on the map: neither the 404 nor leaving the screen may drop or replace the
  // second owner's token.
  expect(await readSession(page, 'log_token')).toBe(seedTokens.secondOwner);
  await byTestId(page, 'PaymentStatus-finish').click();
  await waitForTestId(page, 'Screen_MAPA', 20_000);
  expect(await readSession(page, 'log_token')).toBe(seedTokens.secondOwner);
});
