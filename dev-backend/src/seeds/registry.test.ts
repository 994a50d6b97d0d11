/*
 * Builds the seeded state in memory, without a server, and checks that the registry agrees with
 * the app's own barcode reader and with the seeded vehicles and users.
 */
import { readLicenceBarcode } from '../../../src/onboarding/ScanLicenseBarCode/licenceBarcode';
import { seedModules } from './index';
import { buildState } from '../state';

const state = buildState(seedModules);

test('every registry card reads back, through the app’s barcode reader, as its plate, chassis and owner', () => {
  // Unbound cards come on top of one record per vehicle, so the loop covers both kinds.
  expect(state.plateRegistry.length).toBeGreaterThan(state.vehicles.length);
  for (const record of state.plateRegistry) {
    const { valid, record: read } = readLicenceBarcode(record.cardText);
    expect({ valid, placa: read.placa.trim(), chasis: read.chasis, document: read.document }).toEqual({
      valid: true,
      placa: record.placa,
      chasis: record.Chasis,
      document: record.cedula,
    });
  }
});

test('each seeded vehicle is in the registry under its owner’s cédula, and no chassis twice', () => {
  for (const vehicle of state.vehicles) {
    const owner = state.users.find((u) => u.id === vehicle.ownerId);
    expect(state.plateRegistry.find((r) => r.Chasis === vehicle.chasis)?.cedula).toBe(owner?.cedula);
  }
  const chassis = state.plateRegistry.map((r) => r.Chasis);
  // A set drops repeats, so equal sizes mean unique chassis across the unbound cards, the
  // telemetry seed's records and those the plan cases append.
  expect(new Set(chassis).size).toBe(chassis.length);
});
