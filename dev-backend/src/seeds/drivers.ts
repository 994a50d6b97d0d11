import { randomUUID } from 'node:crypto';

import { nowMs } from '../clock';
import type { BackendState, SeedModule, User, Vehicle } from '../state';

/** One driver invitation: the code an owner shares as a QR, valid 24 hours and used once. */
export interface Invitation {
  uuid: string;
  vehicleId: number;
  /** The owner who asked for it. */
  issuedBy: number;
  /** Epoch ms of the double's clock. */
  issuedAt: number;
  /** Epoch ms of its use, or null while unused. */
  usedAt: number | null;
}

declare module '../state' {
  interface BackendState {
    /** Driver invitations by code, in issue order. */
    invitations: Map<string, Invitation>;
  }
}

/** How long an invitation code stays valid. */
export const INVITATION_LIFE_MS = 24 * 60 * 60 * 1000;

/** Drivers a vehicle may have; at this count the owner gets no new code. */
export const DRIVER_LIMIT = 3;

/** The code's text at the driver limit: the app then tells the owner that no more drivers fit. */
export const DRIVER_LIMIT_REACHED = 'datos erroneos';

/**
 * A member of the company's staff who drives the demo owner's first vehicle (the support team's
 * test rides). The address is one of the app's staff addresses, so the app leaves this driver out
 * of its driver lists.
 */
export const staffDriver: Readonly<User> = Object.freeze({
  id: 6,
  nombre: 'Soporte',
  apellido: 'Velmora',
  cedula: '1032509876',
  correo: 'soporte@velmora.co',
  telefono: '+573005550188',
  sexo: 'T',
  fecha_nacimiento: '1990-01-01',
  ciudad: 'Bogotá',
});

/**
 * A person without an account who can register as a driver with an owner's invitation: the
 * holder of an old (yellow) identity card, whose back carries the PDF-417 text below (blank-
 * separated: the number with its leading zeros and the first surname, the second surname, the
 * given names, sex and date of birth). The e-mail and mobile are free for the new account.
 */
export const unregisteredDriver = {
  cedula: '1052334455',
  nombre: 'MARIA FERNANDA',
  apellido: 'GARCIA RUIZ',
  sexo: 'F',
  fecha_nacimiento: '1995-04-12',
  correo: 'maria.garcia@example.com',
  telefono: '3165552048',
  oldCardText: 'A B 001052334455GARCIA RUIZ MARIA FERNANDA 0F19950412 Z',
} as const;

/** The vehicle the staff driver rides: the demo owner's first one, which the seeded driver drives too. */
const STAFF_VEHICLE = 101;

/** Issues a fresh invitation code for the vehicle, or the limit text when it has its maximum of drivers. */
export function issueInvitation(state: BackendState, vehicle: Vehicle): string {
  if (vehicle.driverIds.length >= DRIVER_LIMIT) return DRIVER_LIMIT_REACHED;
  const invitation: Invitation = {
    uuid: randomUUID(),
    vehicleId: vehicle.id,
    issuedBy: vehicle.ownerId,
    issuedAt: nowMs(state),
    usedAt: null,
  };
  state.invitations.set(invitation.uuid, invitation);
  return invitation.uuid;
}

/** The invitation when it is unused and younger than 24 hours by the double's clock. */
export function liveInvitation(state: BackendState, uuid: unknown): Invitation | undefined {
  if (typeof uuid !== 'string') return undefined;
  const invitation = state.invitations.get(uuid);
  if (!invitation || invitation.usedAt !== null) return undefined;
  return nowMs(state) - invitation.issuedAt < INVITATION_LIFE_MS ? invitation : undefined;
}

export const driversSeed: SeedModule = {
  name: 'drivers',
  apply(state) {
    state.users.push({ ...staffDriver });
    const vehicle = state.vehicles.find((v) => v.id === STAFF_VEHICLE);
    // the staff member stands before the seeded driver, as the company adds its staff first
    if (vehicle) vehicle.driverIds = [staffDriver.id, ...vehicle.driverIds.filter((id) => id !== staffDriver.id)];
    state.invitations = new Map();
  },
};
