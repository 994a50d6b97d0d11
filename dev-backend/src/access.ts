import type { BackendState, User, Vehicle } from './state';

export type VehicleRole = 'owner' | 'driver';

export function findUser(state: BackendState, userId: number): User | undefined {
  return state.users.find((u) => u.id === userId);
}

export function findVehicleByChasis(state: BackendState, chasis: unknown): Vehicle | undefined {
  if (typeof chasis !== 'string' || chasis === '') return undefined;
  return state.vehicles.find((v) => v.chasis === chasis || v.vehiculo.Chasis === chasis);
}

export function findVehicleById(state: BackendState, id: unknown): Vehicle | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return state.vehicles.find((v) => v.id === n);
}

/** How the user stands to the vehicle: its owner, one of its drivers, or nothing. */
export function roleOn(vehicle: Vehicle, userId: number): VehicleRole | null {
  if (vehicle.ownerId === userId) return 'owner';
  if (vehicle.driverIds.includes(userId)) return 'driver';
  return null;
}

/** The vehicles the user owns or drives, in seed order. */
export function vehiclesOf(state: BackendState, userId: number): Vehicle[] {
  return state.vehicles.filter((v) => roleOn(v, userId) !== null);
}
