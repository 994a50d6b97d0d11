import { defineArea } from '../../area';
import { findVehicleByChasis, roleOn } from '../../access';
import { currentUser, requireUser } from '../../auth';
import { bodyOf, text } from '../../requestBody';

export default defineArea(async (app) => {
  const state = app.backend;

  // The device's push token, for the token's user (a device moves to the last user who registered it).
  app.post('/v1/notificaciones/loguear', { preHandler: requireUser }, async (request, reply) => {
    const pushToken = text(bodyOf(request.body).uuid);
    if (!pushToken) return reply.code(400).send({ message: 'uuid requerido' });
    state.pushTokens.set(pushToken, currentUser(request).id);
    return { success: 1 };
  });

  // Alarm notifications of a vehicle the user owns or drives, since ts (epoch ms).
  app.get<{ Querystring: { ts?: string; chasis?: string } }>(
    '/v1/notificaciones',
    { preHandler: requireUser },
    async (request, reply) => {
      const { ts, chasis } = request.query;
      const vehicle = findVehicleByChasis(state, chasis);
      if (!vehicle || roleOn(vehicle, currentUser(request).id) === null) return reply.code(403).send({ message: 'Forbidden' });
      if (typeof ts !== 'string' || !/^\d+$/.test(ts)) return reply.code(400).send({ message: 'ts inválido' });
      const since = Number(ts);
      const notificaciones = state.alarmNotifications
        .filter((n) => n.chasis === vehicle.chasis && n.timestamp >= since)
        .sort((a, b) => b.timestamp - a.timestamp)
        .map(({ alert_msg, timestamp }) => ({ alert_msg, timestamp }));
      return { notificaciones };
    },
  );
});
