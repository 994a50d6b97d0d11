/*
 * Drives live sockets by chassis through two hubs, the telemetry one and the shared-position one.
 * Frames go to both, whereas closing and refusing act on the telemetry hub alone; the socket
 * counts come from whichever hub the query names.
 */
import { defineArea } from '../area';
import type { Refusal } from '../telemetryHub';

/**
 * Accepts any body, including null or a list, and gives undefined for a missing, empty or non-text
 * chassis, so callers need one check.
 */
const chasisOf = (body: unknown): string | undefined => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).chasis : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Frames, closes and refusals for the telemetry sockets of a chassis. */
export default defineArea(async (app) => {
  const hub = app.telemetry;

  app.post('/telemetry', async (request, reply) => {
    const chasis = chasisOf(request.body);
    const frame = (request.body as Record<string, unknown> | null)?.frame;
    // An empty frame passes, since only its type is checked; the frame is sent as given, without
    // parsing.
    if (!chasis || typeof frame !== 'string') {
      return reply.code(400).send({ error: 'chasis and a text frame are required' });
    }
    // the shared-position sockets of the chassis get it too
    return { sent: hub.send(chasis, frame) + app.shared.hub.send(chasis, frame) };
  });

  app.post('/telemetry/close', async (request, reply) => {
    const chasis = chasisOf(request.body);
    if (!chasis) return reply.code(400).send({ error: 'chasis is required' });
    return { closed: hub.closeChassis(chasis) };
  });

  app.post('/telemetry/refuse', async (request, reply) => {
    const chasis = chasisOf(request.body);
    const kind = (request.body as Record<string, unknown> | null)?.kind;
    // The kinds are texts: the number 403 is refused.
    if (!chasis || (kind !== '403' && kind !== '200')) {
      return reply.code(400).send({ error: 'chasis and kind "403" or "200" are required' });
    }
    hub.refuse(chasis, kind as Refusal);
    return { ok: true };
  });

  app.get<{ Querystring: { kind?: string } }>('/sockets', async (request, reply) => {
    const kind = request.query.kind;
    // Without a kind the telemetry counts are given.
    if (kind === undefined || kind === 'telemetry') return hub.counts();
    if (kind === 'shared') return app.shared.hub.counts();
    return reply.code(400).send({ error: 'kind must be "telemetry" or "shared"' });
  });
});
