import { findUser, findVehicleById, roleOn } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { spendCaptchaToken } from '../../captcha';
import { nowMs } from '../../clock';
import { bodyOf } from '../../requestBody';
import { DRIVER_LIMIT, issueInvitation, liveInvitation } from '../../seeds/drivers';
import type { User } from '../../state';
import { optionalUser, vehicleOrRefuse } from '../../vehicleAccess';

/** A driver as the driver list gives it: the user id, the given name, the surname, phone and e-mail. */
const driverRecord = (user: User) => ({
  id: user.id,
  name: user.nombre,
  nombre: user.apellido,
  telefono: user.telefono,
  correo: user.correo,
});

const USER_ID = /^\d{1,9}$/;

/**
 * The drivers of a vehicle: the list (owner and drivers), the owner's invitation code, its check
 * before an account exists and its use by the new driver, and the removal of a driver by the
 * owner or of themselves by a driver (usuario_id 0).
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.get<{ Querystring: { chasis?: string } }>('/v1/vehiculos_conductores/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    const drivers = vehicle.driverIds.map((id) => findUser(state, id)).filter((user): user is User => user !== undefined);
    return { vehiculos: drivers.map(driverRecord) };
  });

  // Only the owner invites; at the driver limit the code is the limit text.
  app.get<{ Querystring: { chasis?: string } }>('/v1/vehiculos_conductor_qr/', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis }, 'owner');
    if (!vehicle) return reply;
    return { uuid: issueInvitation(state, vehicle) };
  });

  // The check of the registration wizard's first step: a live code, not used up by the check.
  app.get<{ Querystring: { uuid?: string; captcha?: string } }>(
    '/v1/vehiculos_conductor_qr_validar',
    { preHandler: optionalUser },
    async (request) => {
      if (spendCaptchaToken(state, request.query.captcha) === null) return { success: 0 };
      return { success: liveInvitation(state, request.query.uuid) ? 1 : 0 };
    },
  );

  // The token's user joins the code's vehicle as a driver and the code is used up. The vehicle's
  // owner, one of its drivers and a vehicle at its driver limit are refused, the code left unused.
  app.post('/v1/vehiculos_conductores', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    const invitation = liveInvitation(state, bodyOf(request.body).uuid);
    const vehicle = invitation ? findVehicleById(state, invitation.vehicleId) : undefined;
    if (!invitation || !vehicle) return { success: 0 };
    if (roleOn(vehicle, user.id) !== null || vehicle.driverIds.length >= DRIVER_LIMIT) return { success: 0 };
    vehicle.driverIds = [...vehicle.driverIds, user.id];
    invitation.usedAt = nowMs(state);
    return { success: 1 };
  });

  // usuario_id of a driver: the owner removes that driver; 0: the signed-in driver leaves.
  app.delete<{ Querystring: { usuario_id?: string; chasis?: string } }>(
    '/v1/vehiculos_conductores/',
    { preHandler: requireUser },
    async (request, reply) => {
      const raw = request.query.usuario_id;
      if (typeof raw !== 'string' || !USER_ID.test(raw)) return reply.code(400).send({ message: 'usuario_id inválido' });
      const userId = Number(raw);
      const leaving = userId === 0;
      const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis }, leaving ? undefined : 'owner');
      if (!vehicle) return reply;
      const user = currentUser(request);
      const removed = leaving ? user.id : userId;
      if (leaving && roleOn(vehicle, user.id) !== 'driver') return { success: 0 };
      if (!vehicle.driverIds.includes(removed)) return { success: 0 };
      vehicle.driverIds = vehicle.driverIds.filter((id) => id !== removed);
      return { success: 1 };
    },
  );
});
