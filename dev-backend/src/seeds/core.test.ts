/*
 * Builds one state from all the seed modules and checks that the seeded records are well formed
 * and agree with each other. A local check-digit function is first tested on known good and bad
 * numbers, then applied to every seeded device. The later groups follow links between vehicles,
 * devices, users and tokens, and pin down the situations the demo accounts stand for. All tests
 * share the same state and only read it, so their order does not matter.
 */
import { vehiclesOf, roleOn } from '../access';
import { buildState } from '../state';
import { seedTokens, seedUserIds, spareImeis } from './core';
import { staffDriver } from './drivers';
import { seedModules } from './index';

/** Luhn check over all digits, check digit included. */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Reads from the right, so i = 0 is the check digit and each odd i is a digit to double.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the doubled value: 8 becomes 16, then 7, the
      // same as 1 + 6.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Built while the module loads, because test.each needs its rows before any test runs.
 */
const state = buildState(seedModules);
const DAY = 24 * 60 * 60 * 1000;

describe('the Luhn check used on the seeds', () => {
  test.each([
    ['490154203237518', true],
    ['490154203237517', false],
    ['352091104187359', true],
    ['352091104187358', false],
  ])('%s is %s', (imei, valid) => {
    expect(luhnValid(imei)).toBe(valid);
  });
});

describe('seeded devices and vehicles', () => {
  test.each(state.devices.map((d) => [d.imei]))('IMEI %s has 15 digits and a valid check digit', (imei) => {
    expect(imei).toMatch(/^\d{15}$/);
    expect(luhnValid(imei)).toBe(true);
  });

  test.each(state.vehicles.map((v) => [v.chasis, v]))('vehicle %s follows the chassis and plate rules', (_c, v) => {
    // The letters I, O and Q are excluded, as in a standard 17-character VIN.
    expect(v.chasis).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
    expect(v.vehiculo.Chasis).toBe(v.chasis);
    expect(v.vehiculo.placa).toMatch(/^[A-Z]{3}\d{2}[A-Z]$/);
    expect(['Bogotá', 'Medellín'] as string[]).toContain(v.ciudad);
    const device = state.devices.find((d) => d.imei === v.imei);
    // Vehicle and device point at each other, by IMEI one way and by chassis the other; a change
    // to one side alone fails here.
    expect(device?.chasis).toBe(v.chasis);
    expect(state.users.some((u) => u.id === v.ownerId)).toBe(true);
  });

  test('chassis, IMEIs, plates and ids are unique', () => {
    for (const values of [
      state.vehicles.map((v) => v.chasis),
      state.vehicles.map((v) => v.id),
      state.vehicles.map((v) => v.vehiculo.placa),
      state.devices.map((d) => d.imei),
      state.users.map((u) => u.id),
    ] as (string | number)[][]) {
      // A Set drops duplicates, so a smaller size means that some value occurs twice.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  test('spare devices are known and bound to no vehicle', () => {
    for (const imei of spareImeis) {
      expect(state.devices.find((d) => d.imei === imei)).toMatchObject({ chasis: null, active: false });
      expect(state.vehicles.some((v) => v.imei === imei)).toBe(false);
    }
  });
});

describe('seeded users', () => {
  test.each(state.users.map((u) => [u.correo, u]))('%s has a cédula, a mobile and an example.com address (staff: the company\'s own)', (_m, u) => {
    expect(u.cedula).toMatch(/^\d{10}$/);
    expect(u.telefono).toMatch(/^\+573\d{9}$/);
    // The staff driver is the one user expected to have a company address; everyone else must use
    // example.com.
    expect(u.correo).toMatch(u.id === staffDriver.id ? /^[a-z.]+@velmora\.co$/ : /^[a-z.]+@example\.com$/);
  });

  test('the demo owner holds three active vehicles with different plan due dates', () => {
    const owner = state.users.find((u) => u.id === seedUserIds.demoOwner);
    expect(owner).toMatchObject({ telefono: '+573001234567', correo: 'demo.owner@example.com' });
    const owned = state.vehicles.filter((v) => v.ownerId === seedUserIds.demoOwner);
    expect(owned).toHaveLength(3);
    for (const v of owned) expect(state.devices.find((d) => d.imei === v.imei)?.active).toBe(true);
    // Rounding absorbs the short time between building the state and running this test: a plan
    // seeded 20 days ahead is now slightly under 20 days away but still counts as 20.
    const dueDays = owned.map((v) => Math.round((Date.parse(v.plan!.dueDate) - Date.now()) / DAY));
    expect(new Set(dueDays).size).toBe(3);
    // one comfortably ahead, one inside the renewal window, one overdue inside the reconnection window
    expect(dueDays.some((d) => d > 35)).toBe(true);
    // Together the three ranges fit the seeded offsets of 180, 20 and -10 days; moving an offset
    // out of its range fails the matching line.
    expect(dueDays.some((d) => d >= 0 && d <= 35)).toBe(true);
    expect(dueDays.some((d) => d >= -30 && d <= -1)).toBe(true);
  });

  test('the second owner has one vehicle awaiting activation', () => {
    const owned = state.vehicles.filter((v) => v.ownerId === seedUserIds.secondOwner);
    expect(owned).toHaveLength(1);
    // No plan, an inactive device and a null login go together, since the core seed derives both
    // device fields from the plan.
    expect(state.devices.find((d) => d.imei === owned[0].imei)).toMatchObject({ active: false, login: null });
    expect(owned[0].plan).toBeNull();
  });

  test('the driver drives exactly one of the demo owner’s vehicles and owns none', () => {
    const driven = vehiclesOf(state, seedUserIds.driver);
    expect(driven).toHaveLength(1);
    expect(driven[0].ownerId).toBe(seedUserIds.demoOwner);
    expect(roleOn(driven[0], seedUserIds.driver)).toBe('driver');
  });

  test('each seed token maps to its user', () => {
    expect(state.tokens.get(seedTokens.demoOwner)).toBe(seedUserIds.demoOwner);
    expect(state.tokens.get(seedTokens.secondOwner)).toBe(seedUserIds.secondOwner);
    expect(state.tokens.get(seedTokens.driver)).toBe(seedUserIds.driver);
  });
});
