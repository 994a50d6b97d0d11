/*
 * Lets a test rewrite payment state directly: one hook changes a stored transaction, the other
 * changes the delays that createTransaction adds to the clock when it stamps settleAt and
 * extraLater. New delays therefore reach only transactions created afterwards; those already
 * stored keep their times.
 */
import { defineArea } from '../area';
import type { PaymentExtraRecord } from '../seeds/payments';
import type { PaymentStatus } from '../state';

const STATUSES: readonly PaymentStatus[] = ['APPROVED', 'DECLINED', 'PENDING', 'ERROR'];
const EXTRA_KEYS: readonly (keyof PaymentExtraRecord)[] = [
  'async_payment_url',
  'url',
  'external_identifier',
  'business_agreement_code',
  'payment_intention_identifier',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Steering of the payment scenario. */
export default defineArea(async (app) => {
  const state = app.backend;

  // {id, status?, extra?}: sets one transaction's status and extra fields now
  app.post('/payments/transaction', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const transaction = state.transactions.find((t) => t.id === body.id);
    if (!transaction) return reply.code(404).send({ error: 'unknown transaction id' });
    if (body.status !== undefined && !STATUSES.includes(body.status as PaymentStatus)) {
      return reply.code(400).send({ error: `status must be one of ${STATUSES.join(', ')}` });
    }
    if (body.extra !== undefined && (!isRecord(body.extra) || Object.keys(body.extra).some((k) => !EXTRA_KEYS.includes(k as never)))) {
      return reply.code(400).send({ error: `extra may hold only ${EXTRA_KEYS.join(', ')}` });
    }
    // A forced status must also drop the planned outcome, or settle would overwrite it: a
    // transaction forced to PENDING with outcome APPROVED would still turn APPROVED once settleAt
    // passed.
    if (body.status !== undefined) {
      transaction.status = body.status as PaymentStatus;
      transaction.outcome = null;
      transaction.settleAt = null;
    }
    // Merges by key, so extra fields left out of the body keep their values. A waiting extraLater
    // is untouched and still lands when due.
    if (isRecord(body.extra)) Object.assign(transaction.extra, body.extra);
    return { ok: true };
  });

  // {settleMs?, walletUrlMs?}
  app.post('/payments/timing', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    for (const key of ['settleMs', 'walletUrlMs'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      // Zero is accepted and makes the step due at once, since settle compares with >=.
      if (!Number.isInteger(value) || (value as number) < 0) return reply.code(400).send({ error: `${key} must be a whole number of ms` });
      state.paymentTiming[key] = value as number;
    }
    return { ok: true, timing: state.paymentTiming };
  });
});
