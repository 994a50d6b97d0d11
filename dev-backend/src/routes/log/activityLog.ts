/*
 * Checks a posted activity history, then appends it to the activityLogs array in backend state
 * with the backend's time and the user's id, or null when nobody is signed in. A refused post
 * changes nothing.
 */
import { defineArea } from '../../area';
import { bodyOf } from '../../requestBody';
import { optionalUser } from '../../vehicleAccess';
import { nowMs } from '../../clock';

/** Posts kept for tests to read. */
export const KEPT_POSTS = 500;

/** The app's activity log: each post carries the whole history of the app run. */
export default defineArea(async (app) => {
  const state = app.backend;

  app.post('/log/mostrar', { preHandler: optionalUser }, async (request, reply) => {
    const { historial, uuid, imei } = bodyOf(request.body);
    // Keys need a number without a leading zero: registro1 and registro10 pass, registro0 and
    // registro01 do not. An empty object passes.
    const validHistory =
      typeof historial === 'object' &&
      historial !== null &&
      !Array.isArray(historial) &&
      Object.keys(historial).every((key) => /^registro[1-9]\d*$/.test(key));
    if (!validHistory || typeof uuid !== 'string' || !(imei === null || typeof imei === 'string')) {
      return reply.code(400).send({ message: 'historial, uuid e imei son obligatorios' });
    }
    state.activityLogs.push({
      at: nowMs(state),
      userId: request.user?.id ?? null,
      uuid,
      imei: imei as string | null,
      historial: historial as Record<string, unknown>,
    });
    // Drops the oldest posts from the front: at 501 entries, one goes.
    if (state.activityLogs.length > KEPT_POSTS) state.activityLogs.splice(0, state.activityLogs.length - KEPT_POSTS);
    return { message: 'registrado' };
  });
});
