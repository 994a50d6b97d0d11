import { seedUserIds } from '../dev-backend/src/seeds/core';
import type { BackendState, Vehicle } from '../dev-backend/src/state';

const localNumber = (telefono: string) => telefono.replace(/^\+57/, '');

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
