/**
 * The payment history in the browser, against the double: from the packages screen's "Ver Historial
 * de pagos" to the demo owner's seeded transactions (card, Addi's flat entry, PSE, Nequi, cash at a
 * correspondent with its collection codes), each with its date, value and state icon; and a failed
 * load of the list, said on the screen rather than shown as an empty history.
 */
import type { Locator } from 'playwright-core';

import { byTestId, expect, openHistory, openPackages, seedTokens, signedInRecord, test, waitForText, type ControlClient, type PaymentRoad } from '../lib';

const demoSession = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
const HISTORY_PATH = '/payments/transacciones';

interface SeededEntry {
  transaccion_id: string;
  creacion: string;
}

/** The demo owner's history as the double keeps it, by sequence number ("10002" → its entry). */
async function seededEntries(backendUrl: string): Promise<Map<string, SeededEntry>> {
  const answer = await fetch(`${backendUrl}${HISTORY_PATH}`, { headers: { Authorization: seedTokens.demoOwner } });
  const { transacciones } = (await answer.json()) as { transacciones: SeededEntry[] };
  return new Map(transacciones.map((t) => [t.transaccion_id.split('-')[0], t]));
}

// sequence, value, package, method, icon (kind and colour)
const seeded: [string, string, string, string, string, string][] = [
  ['10001', '$ 199,900', 'RENOVACION - 12 MESES', 'ADDI', 'approved', 'rgb(39, 204, 0)'],
  ['10002', '$ 59,900', 'RENOVACION - 3 MESES', 'CARD', 'approved', 'rgb(39, 204, 0)'],
  ['10003', '$ 109,900', 'RENOVACION - 6 MESES', 'PSE', 'declined', 'rgb(255, 0, 32)'],
  ['10004', '$ 109,900', 'RENOVACION - 6 MESES', 'NEQUI', 'declined', 'rgb(255, 0, 32)'],
  ['10005', '$ 104,900', 'RENOVACION - 3 MESES', 'BANCOLOMBIA_COLLECT', 'pending', 'rgb(0, 243, 255)'],
  ['10006', '$ 59,900', 'RENOVACION - 3 MESES', 'CARD', 'pending', 'rgb(0, 243, 255)'],
];

const lineOf = async (entry: Locator, name: string, id: string) => (await byTestId(entry, `HistoryTransactions-${name}-${id}`).innerText()).trim();

test('"Ver Historial de pagos": the seeded transactions with their dates, values, packages and state icons', async ({ page, app, backend }: PaymentRoad) => {
  const entries = await seededEntries(backend.url);
  await openPackages({ page, app, backend }, demoSession, 1, 'LMZ83G');
  const history = await openHistory(page);
  expect((await byTestId(history, 'HistoryTransactions-title').innerText()).trim()).toBe('Tu historial de pagos');
  await byTestId(history, `HistoryTransactions-entry-${entries.get('10006')!.transaccion_id}`).waitFor();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/payment-history-top.png` });

  for (const [seq, value, packageName, method, kind, colour] of seeded) {
    const { transaccion_id: id, creacion } = entries.get(seq)!;
    const entry = byTestId(history, `HistoryTransactions-entry-${id}`);
    await entry.scrollIntoViewIfNeeded();
    expect(creacion).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await lineOf(entry, 'date', id)).toBe(`Fecha: ${creacion.slice(0, 10)}`);
    expect(await lineOf(entry, 'amount', id)).toBe(`Valor: ${value}`);
    expect(await lineOf(entry, 'package', id)).toBe(`Paquete: ${packageName}`);
    expect(await lineOf(entry, 'method', id)).toBe(`Método de pago: ${method}`);
    expect(await lineOf(entry, 'reference', id)).toBe(`idPago: VEL-${seq}`);
    expect(await lineOf(entry, 'chassis', id)).toMatch(/^Vehículo: \w+$/);
    const icon = byTestId(entry, `HistoryTransactions-icon-${id}-${kind}`);
    expect(await icon.count()).toBe(1);
    expect(await icon.evaluate((node) => getComputedStyle(node).color)).toBe(colour);
  }

  // the collection codes only on the cash payment
  const cash = entries.get('10005')!.transaccion_id;
  expect(await lineOf(history, 'agreementCode', cash)).toBe('Agreement Code: 34523');
  expect(await lineOf(history, 'paymentId', cash)).toBe('Identificador de pago: 5698745123');
  expect(await history.locator('[data-testid^="HistoryTransactions-agreementCode-"]').count()).toBe(1);

  // newest first, as the double sends them
  const drawn = await history.locator('[data-testid^="HistoryTransactions-entry-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(drawn).toEqual([...entries.values()].map((e) => `HistoryTransactions-entry-${e.transaccion_id}`));
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/payment-history.png` });
}, { simulator: true, timeoutMs: 90_000 });

test('a failed load of the history is said on the screen, not shown as an empty history', async ({ page, app, backend, control }: PaymentRoad & { control: ControlClient }) => {
  await openPackages({ page, app, backend }, demoSession, 1, 'LMZ83G');
  await control.fault({ method: 'GET', path: HISTORY_PATH, status: 500 });
  const history = await openHistory(page);
  await waitForText(history, 'No pudimos cargar tu historial de pagos. Por favor, intenta de nuevo más tarde.');
  expect(await history.locator('[data-testid^="HistoryTransactions-entry-"]').count()).toBe(0);
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/payment-history-failed.png` });
}, { simulator: true, timeoutMs: 90_000 });
