import { randomBytes } from 'node:crypto';
import { defineArea } from '../../area';
import { currentUser, endToken, requireUser } from '../../auth';
import { emergencyLink } from '../../seeds/account';
import { nowMs } from '../../clock';

/** A used emergency QR can be replaced only this long after its use. */
export const QR_RENEWAL_WAIT_MS = 24 * 60 * 60 * 1000;

export default defineArea(async (app) => {
  const state = app.backend;

  // Sign-out ends the token.
  app.delete('/v1/logout', { preHandler: requireUser }, async (request) => {
    endToken(state, request.headers.authorization as string);
    return { success: 1 };
  });

  // A new emergency QR, unless the last one was used less than a day ago (then t is "null").
  app.post('/v1/apagado_qr_generar', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const qr = state.emergencyQr.get(user.id) ?? { t: null, usedAt: null };
    if (qr.usedAt !== null && nowMs(state) - qr.usedAt < QR_RENEWAL_WAIT_MS) {
      state.emergencyQr.set(user.id, { ...qr, t: null });
      return { token: emergencyLink(null) };
    }
    const t = randomBytes(6).toString('hex');
    state.emergencyQr.set(user.id, { t, usedAt: null });
    return { token: emergencyLink(t) };
  });
});
