/*
 * Adds one owner and twenty vehicles to a state that earlier seeds have set up. Identifiers are
 * computed from the vehicle's position when the module loads, so tests can import the same list
 * that the seed writes. The seed then appends matching user, token, vehicle, device, activation
 * and plate entries, tied together by vehicle id, chassis and IMEI.
 */
import type { SeedModule, Vehicle } from '../state';
import { nowMs } from '../clock';
import { registryRecordOf } from './telemetry';

/**
 * An owner with twenty vehicles, all with working devices and current plans, spread over both
 * cities: the many-vehicle case of the live map (and its benchmark).
 */
export const fleetOwner = {
  id: 5,
  token: 'seed-fleet-owner-3a8e5c1f9b',
  telefono: '+573205550420',
  correo: 'flota.demo@example.com',
  cedula: '1019283746',
} as const;

export const FLEET_SIZE = 20;

/** The check digit that makes the digits Luhn-valid. */
function luhnDigit(body: string): string {
  // Doubling starts at the rightmost digit of the body, because the check digit will be placed to
  // its right. For 35209110450501 the sum is 26, so the check digit is 4.
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let d = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16 and counts as 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return String((10 - (sum % 10)) % 10);
}

export interface FleetVehicle {
  id: number;
  chasis: string;
  imei: string;
  placa: string;
}

/** The fleet's vehicles: ids 501 to 520. */
export const fleetVehicles: readonly FleetVehicle[] = Array.from({ length: FLEET_SIZE }, (_, n) => {
  const id = 501 + n;
  // Eleven fixed digits and a three-digit id, which with the check digit make the 15 of an IMEI;
  // ids must stay at three digits.
  const body = `35209110450${id}`;
  return {
    id,
    chasis: `9FLFT${id}0RB000${id}`,
    imei: `${body}${luhnDigit(body)}`,
    placa: `FLT${String(n + 1).padStart(2, '0')}K`,
  };
});

const MODELS = [
  { Marca: 'KAIRO', Modelo: 'NK 150', Linea: 'NK 150', Cilindraje: '149' },
  { Marca: 'VERTA', Modelo: 'TRAIL 200', Linea: 'TRAIL 200', Cilindraje: '196' },
  { Marca: 'SOLANO', Modelo: 'SCOOT 125', Linea: 'SCOOT 125', Cilindraje: '124' },
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Runs after the telemetry seed: it fills the telemetry fields of its own vehicles too. */
export const fleetSeed: SeedModule = {
  name: 'fleet',
  // Appends and never resets, so a second run on the same state would duplicate the entries.
  apply(state) {
    const now = nowMs(state);
    state.users.push({
      id: fleetOwner.id,
      nombre: 'Jorge',
      apellido: 'Salazar Mejía',
      cedula: fleetOwner.cedula,
      correo: fleetOwner.correo,
      telefono: fleetOwner.telefono,
      sexo: 'M',
      fecha_nacimiento: '1985-06-21',
      ciudad: 'Bogotá',
    });
    state.tokens.set(fleetOwner.token, fleetOwner.id);
    state.habeasData.set(fleetOwner.id, null);

    const firstLogin = new Date(now - 300 * DAY_MS).toISOString();
    fleetVehicles.forEach((f, n) => {
      const model = MODELS[n % MODELS.length];
      // Plans end in steps of ten days, from 60 days ahead for the first vehicle to 250 for the
      // last.
      const due = now + (60 + n * 10) * DAY_MS;
      const vehicle: Vehicle = {
        id: f.id,
        chasis: f.chasis,
        imei: f.imei,
        ownerId: fleetOwner.id,
        driverIds: [],
        fecha_matricula: '2024-05-02',
        ciudad: n % 4 === 3 ? 'Medellín' : 'Bogotá',
        plan: { activeDate: new Date(due - 365 * DAY_MS).toISOString(), dueDate: new Date(due).toISOString() },
        vehiculo: { ...model, placa: f.placa, Chasis: f.chasis, Color: 'BLANCO', Anio_Modelo: '2024' },
      };
      state.vehicles.push(vehicle);
      state.devices.push({ imei: f.imei, chasis: f.chasis, active: true, login: firstLogin });
      state.activationEvents.set(f.id, [1, 2]);
      state.plateRegistry.push(registryRecordOf(state, vehicle));
    });
  },
};
