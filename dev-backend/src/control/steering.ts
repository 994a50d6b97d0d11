/*
 * General test hooks over the shared backend state: most check the body, then store a value for
 * the rest of the back end to use later. They differ in how they store it: faults queue up, relay
 * answers and the version document replace what was there, and remote-config values merge. The
 * request log and code hooks only read.
 */
import { defineArea } from '../area';
import { parseFault } from '../faults';
import { lastOtp } from '../otp';
import type { PaymentStatus, RelayAnswer } from '../state';

const PAYMENT_STATUSES: readonly PaymentStatus[] = ['APPROVED', 'DECLINED', 'PENDING', 'ERROR'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reset, request log, codes, faults and the per-back-end switches. */
export default defineArea(async (app) => {
  // Taken once at registration, so these handlers follow a reset only as far as it changes this
  // same object.
  const state = app.backend;

  app.post('/reset', async () => {
    app.resetBackend();
    return { ok: true };
  });

  app.get<{ Querystring: { since?: string } }>('/requests', async (request, reply) => {
    const raw = request.query.since ?? '0';
    if (!/^\d+$/.test(raw)) return reply.code(400).send({ error: 'since must be a whole number' });
    return app.requestLog.since(Number(raw));
  });

  app.get<{ Querystring: { to?: string } }>('/otp', async (request, reply) => {
    const to = request.query.to;
    if (typeof to !== 'string' || to.trim() === '') return reply.code(400).send({ error: 'to is required' });
    // The lookup normalises the destination as recording did, so a mobile number matches with or
    // without its +57 prefix and an e-mail address in any letter case.
    const sent = lastOtp(state, to);
    if (!sent) return reply.code(404).send({ code: null });
    return { code: sent.code };
  });

  app.post('/faults', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    // Order matters, as takeFault uses the first matching rule until its count runs out. The
    // pending figure counts rules, not uses: one rule with times 3 adds one.
    state.faults.push(parsed.rule);
    return { ok: true, pending: state.faults.length };
  });

  app.post('/captcha', async (request, reply) => {
    const score = isRecord(request.body) ? request.body.score : undefined;
    // Both ends of the range are accepted; the negated form also turns away NaN, which fails every
    // comparison.
    if (typeof score !== 'number' || !(score >= 0 && score <= 1)) {
      return reply.code(400).send({ error: 'score must be a number from 0 to 1' });
    }
    state.captchaScore = score;
    return { ok: true };
  });

  app.post('/relay', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { chasis, answers } = body;
    if (typeof chasis !== 'string' || chasis === '') return reply.code(400).send({ error: 'chasis is required' });
    if (!Array.isArray(answers) || !answers.every((a) => a === null || typeof a === 'boolean')) {
      return reply.code(400).send({ error: 'answers must be a list of null, true or false' });
    }
    // Replaces any answers still held for this chassis instead of adding to them; an empty list is
    // accepted.
    state.relayAnswers.set(chasis, [...(answers as RelayAnswer[])]);
    return { ok: true };
  });

  app.post('/payments/next', async (request, reply) => {
    const status = isRecord(request.body) ? request.body.status : undefined;
    if (!PAYMENT_STATUSES.includes(status as PaymentStatus)) {
      return reply.code(400).send({ error: `status must be one of ${PAYMENT_STATUSES.join(', ')}` });
    }
    // A single slot, so a second call before the next payment overwrites the first. The new
    // transaction still starts as PENDING and takes this status after settleMs; choosing PENDING
    // gives it no outcome, so it does not settle by itself.
    state.nextPaymentStatus = status as PaymentStatus;
    return { ok: true };
  });

  app.post('/version', async (request, reply) => {
    const document = isRecord(request.body) ? request.body.document : undefined;
    if (!isRecord(document)) return reply.code(400).send({ error: 'document must be an object' });
    // Replaces the whole document, so fields missing from the new one are gone.
    state.versionDocument = { ...document };
    return { ok: true };
  });

  app.post('/remote-config', async (request, reply) => {
    const values = isRecord(request.body) ? request.body.values : undefined;
    if (!isRecord(values)) return reply.code(400).send({ error: 'values must be an object' });
    // Merges instead: values not named here stay, and a key cannot be removed this way.
    Object.assign(state.remoteConfig, values);
    return { ok: true, values: state.remoteConfig };
  });
});
