import { seedTokens, seedUserIds } from '../../seeds/core';
import { DRIVER_LIMIT, DRIVER_LIMIT_REACHED, staffDriver } from '../../seeds/drivers';
import { asUser, startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const FIRST = '9FLMT2410RB123457'; // vehicle 101: the staff member and the seeded driver drive it
const SECOND = '9C6KD1830SM004512'; // vehicle 102: no drivers
const as = (token: string) => asUser(backend, token);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const driverIdsOf = async (chasis: string) =>
  ((await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${chasis}`)).body.vehiculos as { id: number }[]).map((d) => d.id);

test('the driver list: the staff member first, then the seeded driver, as the app reads them', async () => {
  const owner = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`);
  expect(owner.status).toBe(200);
  expect(owner.body.vehiculos).toEqual([
    { id: staffDriver.id, name: 'Soporte', nombre: 'Velmora', telefono: staffDriver.telefono, correo: 'soporte@velmora.co' },
    { id: seedUserIds.driver, name: 'Andrés', nombre: 'Moreno Castro', telefono: '+573154567890', correo: 'conductor.demo@example.com' },
  ]);
  // a driver reads the same list; a stranger is refused
  expect((await as(seedTokens.driver).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`)).body).toEqual(owner.body);
  expect((await as(seedTokens.secondOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`)).status).toBe(403);
  expect(await driverIdsOf(SECOND)).toEqual([]);
});

test.each<[string, string, string, number, unknown, number[]]>([
  ['the owner removes the seeded driver', seedTokens.demoOwner, `usuario_id=${seedUserIds.driver}&chasis=${FIRST}`, 200, { success: 1 }, [staffDriver.id]],
  ['the driver leaves with usuario_id 0', seedTokens.driver, `usuario_id=0&chasis=${FIRST}`, 200, { success: 1 }, [staffDriver.id]],
  ['the owner cannot "leave" the own vehicle', seedTokens.demoOwner, `usuario_id=0&chasis=${FIRST}`, 200, { success: 0 }, [staffDriver.id, seedUserIds.driver]],
  ['the owner names no driver of the vehicle', seedTokens.demoOwner, `usuario_id=${seedUserIds.secondOwner}&chasis=${FIRST}`, 200, { success: 0 }, [staffDriver.id, seedUserIds.driver]],
  ['a driver may not remove another driver', seedTokens.driver, `usuario_id=${staffDriver.id}&chasis=${FIRST}`, 403, expect.anything(), [staffDriver.id, seedUserIds.driver]],
  ['a stranger may not leave what they do not drive', seedTokens.secondOwner, `usuario_id=0&chasis=${FIRST}`, 403, expect.anything(), [staffDriver.id, seedUserIds.driver]],
  ['a usuario_id that is no number', seedTokens.demoOwner, `usuario_id=x&chasis=${FIRST}`, 400, expect.anything(), [staffDriver.id, seedUserIds.driver]],
])('removal: %s', async (_case, token, query, status, answer, left) => {
  const result = await as(token).delete(`/vehicles/v1/vehiculos_conductores/?${query}`);
  expect(result.status).toBe(status);
  expect(result.body).toEqual(answer);
  expect(await driverIdsOf(FIRST)).toEqual(left);
});

test('a driver who left no longer has the vehicle in the list', async () => {
  await as(seedTokens.driver).delete(`/vehicles/v1/vehiculos_conductores/?usuario_id=0&chasis=${FIRST}`);
  const { body } = await as(seedTokens.driver).get('/vehicles/v1/vehiculos');
  expect(body.vehiculos.map((v: { chasis: string }) => v.chasis)).not.toContain(FIRST);
});

test('invitations: a fresh code per ask for the owner only, kept in the store the control API reads', async () => {
  const first = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  const second = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  expect(first.body.uuid).toMatch(UUID);
  expect(second.body.uuid).toMatch(UUID);
  expect(second.body.uuid).not.toBe(first.body.uuid);
  expect((await as(seedTokens.driver).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`)).status).toBe(403);
  expect((await as(seedTokens.secondOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`)).status).toBe(403);

  const control = await backend.call('POST', '/__control/invitations', { body: { chasis: SECOND } });
  expect(control.body.uuid).toMatch(UUID);
  const listed = (chasis: string) => backend.call('GET', `/__control/invitations?chasis=${chasis}`).then((r) => r.body.invitations.map((i: { uuid: string; used: boolean; expired: boolean }) => [i.uuid, i.used, i.expired]));
  expect(await listed(FIRST)).toEqual([
    [first.body.uuid, false, false],
    [second.body.uuid, false, false],
  ]);
  expect(await listed(SECOND)).toEqual([[control.body.uuid, false, false]]);

  await backend.call('POST', '/__control/clock', { body: { advanceMs: 24 * 60 * 60 * 1000 } });
  expect((await listed(FIRST)).map(([, , expired]: unknown[]) => expired)).toEqual([true, true]);
  expect((await backend.call('POST', '/__control/invitations', { body: { chasis: 'NO-SUCH' } })).status).toBe(400);
});

test('at the driver limit the code is the limit text, and a removal makes room again', async () => {
  const vehicle = backend.state.vehicles.find((v) => v.chasis === FIRST)!;
  const others = backend.state.users.map((u) => u.id).filter((id) => id !== vehicle.ownerId && !vehicle.driverIds.includes(id));
  vehicle.driverIds.push(...others.slice(0, DRIVER_LIMIT - vehicle.driverIds.length));
  expect(vehicle.driverIds).toHaveLength(DRIVER_LIMIT);
  const added = vehicle.driverIds[DRIVER_LIMIT - 1];
  const ask = () => as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  expect((await ask()).body).toEqual({ uuid: DRIVER_LIMIT_REACHED });
  expect((await backend.call('GET', `/__control/invitations?chasis=${FIRST}`)).body.invitations).toEqual([]);
  expect((await as(seedTokens.demoOwner).delete(`/vehicles/v1/vehiculos_conductores/?usuario_id=${added}&chasis=${FIRST}`)).body).toEqual({ success: 1 });
  expect((await ask()).body.uuid).toMatch(UUID);
});
