/*
 * Sets the simulator's pace and pause, runs single rounds on demand, and takes the telemetry
 * sockets down or lets them return. The switches live in the backend's telemetry settings, apart
 * from the sockets themselves.
 */
import { defineArea } from '../area';
import { simulatorRound } from '../simulator/telemetry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The telemetry simulator's pace, and the socket side going down and up again. */
export default defineArea(async (app) => {
  // Looked up on each use, so a replaced settings object is picked up.
  const settings = () => app.backend.telemetry;

  app.post('/telemetry/simulator', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { intervalMs, paused } = body;
    if (intervalMs !== undefined && !(typeof intervalMs === 'number' && Number.isFinite(intervalMs) && intervalMs >= 50)) {
      return reply.code(400).send({ error: 'intervalMs must be a number of at least 50' });
    }
    if (paused !== undefined && typeof paused !== 'boolean') return reply.code(400).send({ error: 'paused must be true or false' });
    // Both fields were checked above, so a refused body changes neither; an empty body just
    // reports the current settings.
    if (typeof intervalMs === 'number') settings().intervalMs = intervalMs;
    if (typeof paused === 'boolean') settings().paused = paused;
    return { intervalMs: settings().intervalMs, paused: settings().paused };
  });

  // One simulator round now, whether or not the simulator runs.
  app.post('/telemetry/round', async () => {
    simulatorRound(app);
    return { ok: true };
  });

  app.post('/telemetry/stop', async () => {
    // Set before closing, so the flag already holds when clients see the 1001 close.
    settings().stopped = true;
    app.telemetry.closeEverything(1001, 'going away');
    return { stopped: true };
  });

  app.post('/telemetry/start', async () => {
    // Clears the flag only; closed sockets are not reopened from here.
    settings().stopped = false;
    return { stopped: false };
  });
});
