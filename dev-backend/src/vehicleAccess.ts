import type { FastifyReply, FastifyRequest } from 'fastify';
import { findVehicleByChasis, findVehicleById, roleOn, type VehicleRole } from './access';
import { currentUser, userForToken } from './auth';
import type { BackendState, User, Vehicle } from './state';

/** The vehicle named by its chassis when the user owns or drives it (with `role`, only in that role). */
export function ownVehicleByChasis(state: BackendState, user: User, chasis: unknown, role?: VehicleRole): Vehicle | undefined {
  const vehicle = findVehicleByChasis(state, chasis);
  if (!vehicle) return undefined;
  const held = roleOn(vehicle, user.id);
  return held !== null && (role === undefined || held === role) ? vehicle : undefined;
}

/** The vehicle named by its id when the user owns or drives it. */
export function ownVehicleById(state: BackendState, user: User, id: unknown): Vehicle | undefined {
  const vehicle = findVehicleById(state, id);
  return vehicle && roleOn(vehicle, user.id) !== null ? vehicle : undefined;
}

/**
 * The vehicle of a chassis- or id-keyed call, or undefined once 403 has been sent: the token's
 * user must own or drive it.
 */
export function vehicleOrRefuse(
  request: FastifyRequest,
  reply: FastifyReply,
  ref: { chasis?: unknown; vehiculo_id?: unknown },
  role?: VehicleRole,
): Vehicle | undefined {
  const state = request.server.backend;
  const user = currentUser(request);
  const vehicle = 'vehiculo_id' in ref ? ownVehicleById(state, user, ref.vehiculo_id) : ownVehicleByChasis(state, user, ref.chasis, role);
  if (!vehicle) {
    void reply.code(403).send({ message: 'Forbidden' });
    return undefined;
  }
  return vehicle;
}

/**
 * Pre-handler of the calls that may come before an account exists: no token is fine, but a
 * token that comes along must be live (403 otherwise) and binds the call to its user.
 */
export async function optionalUser(request: FastifyRequest, reply: FastifyReply) {
  const authorization = request.headers.authorization;
  if (authorization === undefined || authorization === '') return;
  const user = userForToken(request.server.backend, authorization);
  if (!user) return reply.code(403).send({ message: 'Forbidden' });
  request.user = user;
}

/** The device bound to a vehicle. */
export function deviceOf(state: BackendState, vehicle: Vehicle) {
  return state.devices.find((d) => d.imei === vehicle.imei);
}
