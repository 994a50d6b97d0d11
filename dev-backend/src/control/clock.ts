import { defineArea } from '../area';
import { nowMs, offsetFor } from '../clock';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The double's clock. `now` (an ISO instant with its zone, or null for the real clock) puts the
 * clock there and rebuilds the state from the seeds dated by it, as a reset does; the clock then
 * runs on. `advanceMs` moves the running clock without touching the state (expiries, due times);
 * the shared-position sockets whose share ran out are ended.
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/clock', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const setsNow = Object.prototype.hasOwnProperty.call(body, 'now');
    const advances = Object.prototype.hasOwnProperty.call(body, 'advanceMs');
    if (!setsNow && !advances) return reply.code(400).send({ error: 'now or advanceMs is required' });
    const { now, advanceMs } = body;
    if (setsNow && now !== null && !(typeof now === 'string' && ISO_INSTANT.test(now) && Number.isFinite(Date.parse(now)))) {
      return reply.code(400).send({ error: 'now must be an ISO instant with its zone (2027-01-06T15:00:00Z) or null' });
    }
    if (advances && !(typeof advanceMs === 'number' && Number.isFinite(advanceMs))) {
      return reply.code(400).send({ error: 'advanceMs must be a number of milliseconds' });
    }
    const step = advances ? (advanceMs as number) : 0;
    if (setsNow) {
      app.resetBackend((now === null ? 0 : offsetFor(Date.parse(now as string))) + step);
    } else {
      state.clockOffsetMs += step;
    }
    // shared-position sockets whose share ran out by the new time get "bye" and close
    return { now: new Date(nowMs(state)).toISOString(), offsetMs: state.clockOffsetMs, sharesEnded: app.shared.sweep() };
  });
});
