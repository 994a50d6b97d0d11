import path from 'node:path';

import { documentPhotosDir } from '../dev-backend/src/paths';
import { seedUserIds, spareImeis } from '../dev-backend/src/seeds/core';
import { documentPhotos } from '../dev-backend/src/seeds/documentRecognition';
import { issueInvitation, unregisteredDriver } from '../dev-backend/src/seeds/drivers';
import { demoOwnerUnboundCard, unregisteredOwner } from '../dev-backend/src/seeds/registry';
import type { BackendState, Vehicle } from '../dev-backend/src/state';

const localNumber = (telefono: string) => telefono.replace(/^\+57/, '');
const repoRoot = path.resolve(__dirname, '..');

/** The demo accounts as the demo prints them, read from the double's seeded state. */
export function describeAccounts(state: BackendState): string[] {
  const active = (v: Vehicle) => state.devices.some((d) => d.imei === v.imei && d.active);
  const listVehicles = (vehicles: Vehicle[]) =>
    vehicles.map((v) => `${v.vehiculo.placa}${active(v) ? '' : ' (awaiting activation)'}`).join(', ');

  const accounts: [string, number, (id: number) => string][] = [
    ['demo owner', seedUserIds.demoOwner, (id) => `owns ${listVehicles(state.vehicles.filter((v) => v.ownerId === id))}`],
    ['second owner', seedUserIds.secondOwner, (id) => `owns ${listVehicles(state.vehicles.filter((v) => v.ownerId === id))}`],
    ['driver', seedUserIds.driver, (id) => `drives ${listVehicles(state.vehicles.filter((v) => v.driverIds.includes(id)))}`],
  ];
  const lines: string[] = [];
  for (const [label, id, about] of accounts) {
    const user = state.users.find((u) => u.id === id);
    if (user) lines.push(`  ${label.padEnd(13)} mobile ${localNumber(user.telefono)}  ${user.correo.padEnd(27)} ${about(id)}`);
  }
  return lines;
}

/**
 * What an owner's sign-up needs in the demo: a device no vehicle uses, the barcode text of a
 * registry vehicle whose owner has no account, and the folder of document photos (the new
 * identity card is that owner's).
 */
export function describeSignUp(state: BackendState): string[] {
  const free = spareImeis.filter((imei) => state.devices.some((d) => d.imei === imei && d.chasis === null));
  const card = state.plateRegistry.find((r) => r.Chasis === unregisteredOwner.card.chasis);
  return [
    `  free device IMEIs (type one at the QR step): ${free.join(', ')}`,
    `  property card of ${card?.placa ?? '?'} (type it at the card's barcode): ${card?.cardText ?? '?'}`,
    `  document photos (choose one at the camera): ${path.relative(repoRoot, documentPhotosDir)}/, ${documentPhotos.newIdFront.file} is that card's owner`,
  ];
}

/**
 * What a driver's sign-up needs in the demo: an invitation code of the demo owner's first vehicle,
 * issued now (the owner's driver QR holds such a code), and the old identity card of a person
 * without an account.
 */
export function describeDriverSignUp(state: BackendState): string[] {
  const vehicle = state.vehicles.find((v) => v.ownerId === seedUserIds.demoOwner);
  const code = vehicle ? issueInvitation(state, vehicle) : '?';
  return [
    `  invitation code of ${vehicle?.vehiculo.placa ?? '?'} (type it at the QR step; used once, valid 24 hours): ${code}`,
    `  old identity card of ${unregisteredDriver.nombre} ${unregisteredDriver.apellido} (type it at the card's barcode): ${unregisteredDriver.oldCardText}`,
    `  free e-mail and mobile for the new account: ${unregisteredDriver.correo}, ${unregisteredDriver.telefono}`,
  ];
}

/** What the demo owner's "add a vehicle" needs: a free device and the card of a registry vehicle of theirs. */
export function describeAddVehicle(state: BackendState): string[] {
  const free = spareImeis.filter((imei) => state.devices.some((d) => d.imei === imei && d.chasis === null));
  const card = state.plateRegistry.find((r) => r.Chasis === demoOwnerUnboundCard.chasis);
  return [
    `  free device IMEIs (type one at the QR step): ${free.join(', ')}`,
    `  property card of ${card?.placa ?? '?'} (type it at the card's barcode): ${card?.cardText ?? '?'}`,
  ];
}
