import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import { bogotaDateTime } from '../../bogotaClock';
import { bodyOf } from '../../requestBody';
import { GEOFENCE_SLOTS, type GeofenceAlarm, type GeofenceRecord } from '../../seeds/geofences';
import { ownVehicleByChasis, vehicleOrRefuse } from '../../vehicleAccess';

/** The app's "not allowed" answer to a save or a deletion. */
const NOT_ALLOWED = { success: 0 } as const;
const DONE = { success: 1 } as const;
const MODES: readonly string[] = ['IN', 'OUT', ''];
/** The largest radius the app can send, in units of 100 m. */
const MAX_RADIUS = 999_900;

/** A slot number 1 to 5, from a number or its digits. */
function slotOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= GEOFENCE_SLOTS ? n : null;
}

const finiteIn = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The circle of a save body when every field is well formed, else null. */
function circleOf(body: Record<string, unknown>) {
  const slot = slotOf(body.n_alarma);
  const { lat, lon, r, modo, encendido } = body;
  if (slot === null || !finiteIn(lat, 90) || !finiteIn(lon, 180)) return null;
  if (typeof r !== 'number' || !Number.isInteger(r) || r < 1 || r > MAX_RADIUS) return null;
  if (typeof modo !== 'string' || !MODES.includes(modo) || encendido !== 'ON') return null;
  return { slot, lat, lon, r, modo: modo as GeofenceAlarm['modo'] };
}

/**
 * A vehicle's geofences, kept by (chassis, n_alarma) with n_alarma equal to the slot: the list,
 * saving a circle (a new one or over the slot's geofence) and deleting one. Owners and drivers of
 * the vehicle may do all three.
 */
export default defineArea(async (app) => {
  const state = app.backend;

  app.get<{ Querystring: { chasis?: string } }>('/v1/geocerca', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    return {
      geocercas: state.geofences
        .filter((g) => g.vehiculo_id === vehicle.id)
        .sort((a, b) => a.anumero - b.anumero)
        .map((g) => ({ ...g, alarma: { ...g.alarma } })),
    };
  });

  app.post('/v1/geocerca/circulo', { preHandler: requireUser }, async (request, reply) => {
    const user = currentUser(request);
    const body = bodyOf(request.body);
    const vehicle = ownVehicleByChasis(state, user, body.chasis);
    if (!vehicle) return NOT_ALLOWED;
    const circle = circleOf(body);
    if (!circle) return reply.code(400).send({ message: 'n_alarma 1 a 5, lat, lon, r (entero, unidades de 100 m), modo IN, OUT o "" y encendido ON' });
    const alarma: GeofenceAlarm = {
      n_alarma: circle.slot,
      chasis: vehicle.chasis,
      lat: circle.lat,
      lon: circle.lon,
      r: circle.r,
      modo: circle.modo,
      encendido: 'ON',
      esRectangulo: 0,
      lat_2: 0,
      lon_2: 0,
      way2Alarming: 0,
    };
    const saved: GeofenceRecord = {
      anumero: circle.slot,
      vehiculo_id: vehicle.id,
      fecha: bogotaDateTime(Date.now()),
      usuario_id: user.id,
      alarma,
    };
    const index = state.geofences.findIndex((g) => g.vehiculo_id === vehicle.id && g.alarma.n_alarma === circle.slot);
    if (index >= 0) state.geofences[index] = saved;
    else state.geofences.push(saved);
    return DONE;
  });

  app.delete<{ Querystring: { chasis?: string; n_alarma?: string } }>('/v1/geocerca', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = ownVehicleByChasis(state, currentUser(request), request.query.chasis);
    if (!vehicle) return NOT_ALLOWED;
    const slot = slotOf(request.query.n_alarma);
    if (slot === null) return reply.code(400).send({ message: 'n_alarma 1 a 5' });
    // deleting a slot that holds nothing is done too
    state.geofences = state.geofences.filter((g) => !(g.vehiculo_id === vehicle.id && g.alarma.n_alarma === slot));
    return DONE;
  });
});
