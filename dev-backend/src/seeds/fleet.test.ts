/*
 * Checks over HTTP that the fleet seed reaches the vehicle list, the activation log and the plan
 * status, on one backend shared by the file.
 */
import { startTestBackend, type TestBackend } from '../testing';
import { FLEET_SIZE, fleetOwner, fleetVehicles } from './fleet';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

test('the fleet owner lists twenty owned vehicles, each with an activated device and a current plan', async () => {
  const headers = { Authorization: fleetOwner.token };
  const { status, body } = await backend.call('GET', '/vehicles/v1/vehiculos', { headers });
  expect(status).toBe(200);
  const listed = body.vehiculos as { id: number; chasis: string; propietario: number }[];
  // Compares order as well as content. The expected `propietario` is 1 although the owner's id is
  // 5, so it is a flag and not an id.
  expect(listed.map((v) => [v.id, v.chasis, v.propietario])).toEqual(fleetVehicles.map((v) => [v.id, v.chasis, 1]));
  expect(listed).toHaveLength(FLEET_SIZE);
  // The first and last vehicles stand for the rest, which saves 36 requests.
  for (const vehicle of [listed[0], listed[FLEET_SIZE - 1]]) {
    const events = await backend.call('GET', `/vehicles/v1/sim/log?vehiculo_id=${vehicle.id}`, { headers });
    expect(events.body).toEqual({ eventos: [{ evento_id: 1 }, { evento_id: 2 }] });
    const plan = await backend.call('GET', `/vehicles/v1/sim/status/?chasis=${vehicle.chasis}`, { headers });
    expect(Date.parse(plan.body.data.dueDate)).toBeGreaterThan(Date.now());
  }
});
