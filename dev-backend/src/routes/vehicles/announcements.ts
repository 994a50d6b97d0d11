import { defineArea } from '../../area';
import { findVehicleByChasis, roleOn } from '../../access';
import { currentUser, requireUser } from '../../auth';
import { bodyOf } from '../../requestBody';
import { nowMs } from '../../clock';

export default defineArea(async (app) => {
  const state = app.backend;

  // The payment announcement of the user, if any.
  app.get('/v1/anuncios', { preHandler: requireUser }, async (request) => {
    const anuncio = state.announcements.get(currentUser(request).id);
    return { anuncio: anuncio ? { ...anuncio } : null };
  });

  // The user accepts the announcement: it is not shown again.
  app.post('/v1/anuncios', { preHandler: requireUser }, async (request, reply) => {
    const anuncio = state.announcements.get(currentUser(request).id);
    const id = bodyOf(request.body).id;
    if (!anuncio || (id !== anuncio.id && id !== String(anuncio.id))) return reply.code(404).send({ message: 'anuncio no encontrado' });
    anuncio.estado = false;
    return { success: 1 };
  });

  // The financing company of a vehicle the user owns or drives.
  app.get<{ Querystring: { chasis?: string } }>('/v1/vehiculos_financieras', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = findVehicleByChasis(state, request.query.chasis);
    if (!vehicle || roleOn(vehicle, currentUser(request).id) === null) return reply.code(403).send({ message: 'Forbidden' });
    const financiera = state.financiers.get(vehicle.chasis);
    return { financiera: financiera ? { ...financiera } : null };
  });

  // A WhatsApp chat was opened from the app.
  app.post('/v1/registro-repuestos', { preHandler: requireUser }, async (request) => {
    state.sparePartsLog.push({ userId: currentUser(request).id, at: nowMs(state) });
    return { success: 1 };
  });
});
