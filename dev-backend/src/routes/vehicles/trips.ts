/*
 * Serves recorded trips in two steps, first the ids that started within a range and then the trips
 * behind chosen ids, and deletes a single trip. Listing checks the user against the vehicle named
 * in the request, while the other two routes look the trip up first and check the user against its
 * vehicle. All three work on the one trip list in the backend state, so a deletion shows at once
 * in later calls.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { findVehicleById, roleOn } from '../../access';
import { defineArea } from '../../area';
import { currentUser, requireUser } from '../../auth';
import type { TripRecord } from '../../seeds/trips';
import { vehicleOrRefuse } from '../../vehicleAccess';

/**
 * Digits only, which keeps out signs, decimals and words before the text is turned into a number.
 */
const EPOCH_MS = /^\d{1,16}$/;

/** Every value of a query key that may repeat. */
const valuesOf = (value: unknown): string[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(String);

/** Recorded trips: the ids in a range, the trips of some ids, and deleting one. */
export default defineArea(async (app) => {
  const state = app.backend;

  /** The trip when the signed-in user owns or drives its vehicle; 403 for another user's trip. */
  const tripOf = (request: FastifyRequest, reply: FastifyReply, id: string): TripRecord | null | undefined => {
    const trip = state.trips.find((t) => t.id === id);
    // Null means that no such trip exists and nothing has been sent yet, so the caller chooses the
    // answer. Undefined, below, means that the 403 is already on its way and the caller must only
    // return the reply.
    if (!trip) return null;
    const vehicle = findVehicleById(state, trip.vehicleId);
    if (!vehicle || roleOn(vehicle, currentUser(request).id) === null) {
      void reply.code(403).send({ message: 'Forbidden' });
      return undefined;
    }
    return trip;
  };

  app.get<{ Querystring: { chasis?: string; ts?: string; te?: string } }>('/v1/rutas', { preHandler: requireUser }, async (request, reply) => {
    const vehicle = vehicleOrRefuse(request, reply, { chasis: request.query.chasis });
    if (!vehicle) return reply;
    const { ts, te } = request.query;
    // The text "0" is not empty, so a range may begin at 0. A repeated key arrives as an array,
    // whose text form holds a comma and fails the pattern.
    if (!ts || !te || !EPOCH_MS.test(ts) || !EPOCH_MS.test(te)) {
      return reply.code(400).send({ message: 'ts y te son milisegundos' });
    }
    const from = Number(ts);
    const to = Number(te);
    // Filtering makes a new array, so the sort, newest start first, leaves the stored list as it
    // is.
    return {
      rutas: state.trips
        .filter((t) => t.vehicleId === vehicle.id && t.ts * 1000 >= from && t.ts * 1000 <= to)
        .sort((a, b) => b.ts - a.ts)
        .map((t) => t.id),
    };
  });

  // ?ruta=<id>&ruta=<id>…; ids of deleted trips are left out
  app.get<{ Querystring: { ruta?: string | string[] } }>('/v1/rutas/una', { preHandler: requireUser }, async (request, reply) => {
    const found: TripRecord[] = [];
    for (const id of valuesOf(request.query.ruta)) {
      const trip = tripOf(request, reply, id);
      // One trip of another user refuses the whole request, even when trips before it were found.
      if (trip === undefined) return reply;
      if (trip) found.push(trip);
    }
    // Copies the fields by name, which keeps the internal vehicleId out of the answer.
    return { rutas: found.map(({ id, rc, ts, te, ms, me, mx }) => ({ id, rc, ts, te, ms, me, mx })) };
  });

  app.delete<{ Querystring: { ruta?: string | string[] } }>('/v1/rutas/una', { preHandler: requireUser }, async (request, reply) => {
    const ids = valuesOf(request.query.ruta);
    // No id or several ids are refused before anything is removed, so a request never deletes part
    // of a list.
    if (ids.length !== 1) return reply.code(400).send({ message: 'Una sola ruta' });
    const trip = tripOf(request, reply, ids[0]);
    if (trip === undefined) return reply;
    if (trip === null) return reply.code(404).send({ message: 'Ruta no encontrada' });
    // The trip is the very object held in the list and nothing is awaited since it was found, so
    // indexOf cannot return -1, which would make splice remove the last trip instead.
    state.trips.splice(state.trips.indexOf(trip), 1);
    return { ruta: trip.id };
  });
});
