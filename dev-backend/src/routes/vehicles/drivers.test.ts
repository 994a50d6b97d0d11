/*
 * Covers who drives a vehicle: reading the list, removing a driver or leaving, and joining through
 * an invitation code. The backend is reset before each test, so the cases can change drivers and
 * codes freely. Codes come either from the owner's endpoint or from the control API, and both land
 * in the same store. The life of a code is followed from issue through repeated checks to a single
 * successful join, with the control clock moved forward to make it expire. Vehicle 101 starts with
 * two drivers and vehicle 102 with none, which most expectations build on.
 */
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
/**
 * Tells a real code from the limit text, which the endpoint returns in the same uuid field.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Reads the list as the demo owner, who owns both vehicles used here, so a removal or join by
 * another user can be checked independently of that user's own access.
 */
const driverIdsOf = async (chasis: string) =>
  ((await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${chasis}`)).body.vehiculos as { id: number }[]).map((d) => d.id);

test('the driver list: the staff member first, then the seeded driver, as the app reads them', async () => {
  const owner = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`);
  expect(owner.status).toBe(200);
  // The comparison covers the order as well as the fields, so the staff member must stay first.
  expect(owner.body.vehiculos).toEqual([
    { id: staffDriver.id, name: 'Soporte', nombre: 'Velmora', telefono: staffDriver.telefono, correo: 'soporte@velmora.co' },
    { id: seedUserIds.driver, name: 'Andrés', nombre: 'Moreno Castro', telefono: '+573154567890', correo: 'conductor.demo@example.com' },
  ]);
  // a driver reads the same list; a stranger is refused
  expect((await as(seedTokens.driver).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`)).body).toEqual(owner.body);
  expect((await as(seedTokens.secondOwner).get(`/vehicles/v1/vehiculos_conductores/?chasis=${FIRST}`)).status).toBe(403);
  expect(await driverIdsOf(SECOND)).toEqual([]);
});

// The rows separate three kinds of failure: 403 when the caller lacks the right, 400 when the id
// is not a number, and 200 with success 0 when the request is allowed but there is nobody to
// remove. The id 0 stands for the caller. The last column is the driver list expected afterwards.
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
  // Read again in the refused cases too, to show that they left both drivers in place.
  expect(await driverIdsOf(FIRST)).toEqual(left);
});

test('a driver who left no longer has the vehicle in the list', async () => {
  // Leaving must also end the driver's own access, so the check below looks at their vehicle list
  // and not at the owner's view.
  await as(seedTokens.driver).delete(`/vehicles/v1/vehiculos_conductores/?usuario_id=0&chasis=${FIRST}`);
  const { body } = await as(seedTokens.driver).get('/vehicles/v1/vehiculos');
  expect(body.vehiculos.map((v: { chasis: string }) => v.chasis)).not.toContain(FIRST);
});

test('invitations: a fresh code per ask for the owner only, kept in the store the control API reads', async () => {
  const first = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  const second = await as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  expect(first.body.uuid).toMatch(UUID);
  expect(second.body.uuid).toMatch(UUID);
  // Asking again issues another code and does not withdraw the first; the listing further down
  // shows both as unused and unexpired.
  expect(second.body.uuid).not.toBe(first.body.uuid);
  expect((await as(seedTokens.driver).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`)).status).toBe(403);
  expect((await as(seedTokens.secondOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`)).status).toBe(403);

  // A code made through the control API for the other vehicle, which shows that listings are kept
  // apart by chasis.
  const control = await backend.call('POST', '/__control/invitations', { body: { chasis: SECOND } });
  expect(control.body.uuid).toMatch(UUID);
  // Reduces each invitation to code, used and expired, so the whole list can be compared in order
  // of issue.
  const listed = (chasis: string) => backend.call('GET', `/__control/invitations?chasis=${chasis}`).then((r) => r.body.invitations.map((i: { uuid: string; used: boolean; expired: boolean }) => [i.uuid, i.used, i.expired]));
  expect(await listed(FIRST)).toEqual([
    [first.body.uuid, false, false],
    [second.body.uuid, false, false],
  ]);
  expect(await listed(SECOND)).toEqual([[control.body.uuid, false, false]]);

  // Moves the backend clock a full day ahead. Both codes were issued before this call, so at least
  // 24 hours have passed for each and both must read as expired.
  await backend.call('POST', '/__control/clock', { body: { advanceMs: 24 * 60 * 60 * 1000 } });
  expect((await listed(FIRST)).map(([, , expired]: unknown[]) => expired)).toEqual([true, true]);
  expect((await backend.call('POST', '/__control/invitations', { body: { chasis: 'NO-SUCH' } })).status).toBe(400);
});

test('at the driver limit the code is the limit text, and a removal makes room again', async () => {
  const vehicle = backend.state.vehicles.find((v) => v.chasis === FIRST)!;
  // Leaves out the owner and the present drivers, so filling up the list creates no duplicates.
  const others = backend.state.users.map((u) => u.id).filter((id) => id !== vehicle.ownerId && !vehicle.driverIds.includes(id));
  // Fills just the free places. With two drivers present, DRIVER_LIMIT - 2 more ids are added, and
  // the length check below fails if the seed has too few users for that.
  vehicle.driverIds.push(...others.slice(0, DRIVER_LIMIT - vehicle.driverIds.length));
  expect(vehicle.driverIds).toHaveLength(DRIVER_LIMIT);
  // The last place in the list; removing this driver later is what frees room for a new
  // invitation.
  const added = vehicle.driverIds[DRIVER_LIMIT - 1];
  const ask = () => as(seedTokens.demoOwner).get(`/vehicles/v1/vehiculos_conductor_qr/?chasis=${FIRST}`);
  expect((await ask()).body).toEqual({ uuid: DRIVER_LIMIT_REACHED });
  // The limit text takes the place of a code, so nothing may have been stored for the vehicle.
  expect((await backend.call('GET', `/__control/invitations?chasis=${FIRST}`)).body.invitations).toEqual([]);
  expect((await as(seedTokens.demoOwner).delete(`/vehicles/v1/vehiculos_conductores/?usuario_id=${added}&chasis=${FIRST}`)).body).toEqual({ success: 1 });
  expect((await ask()).body.uuid).toMatch(UUID);
});

describe("an invitation code's life: checked before an account exists, used once by the joining driver", () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // The control tokens are good for one use, so check asks for a new one each time; reusing one
  // would make a live code look dead.
  const captcha = async (): Promise<string> => (await backend.call('POST', '/auth/__captcha/token', { body: {} })).body.token;
  // Sends no Authorization header, because an invited person checks the code before having an
  // account.
  const check = async (uuid: string) => (await backend.call('GET', `/vehicles/v1/vehiculos_conductor_qr_validar?uuid=${encodeURIComponent(uuid)}&captcha=${await captcha()}`)).body;
  const join = (token: string, uuid: string) => as(token).post('/vehicles/v1/vehiculos_conductores', { uuid });
  // Pairs each chasis with its propietario value, so a vehicle gained by joining (0) can be told
  // from an owned one.
  const listOf = async (token: string) =>
    ((await as(token).get('/vehicles/v1/vehiculos')).body.vehiculos as { chasis: string; propietario: number }[]).map((v) => [v.chasis, v.propietario]);
  const issue = async (chasis: string): Promise<string> => (await backend.call('POST', '/__control/invitations', { body: { chasis } })).body.uuid;

  // Each row gives a step that prepares the code, the joining user, the expected success and
  // whether the issued code ends up used. The step returns the code to try, which lets the unknown
  // case swap in a made-up one while the issued code stays unused.
  it.each<[string, (code: string) => Promise<string>, string, number, boolean]>([
    ['fresh: the seeded driver joins the second vehicle', async (code) => code, seedTokens.driver, 1, true],
    [
      'used: another driver already joined with it',
      async (code) => {
        // Uses the code up with a real join first, so the second owner's later refusal comes from
        // the code and not from the vehicle.
        expect((await join(seedTokens.driver, code)).body).toEqual({ success: 1 });
        return code;
      },
      seedTokens.secondOwner,
      0,
      true,
    ],
    [
      'expired: the clock moved past 24 hours',
      async (code) => {
        // One millisecond past the day puts the code beyond its lifetime whatever the exact limit
        // rule is.
        await backend.call('POST', '/__control/clock', { body: { advanceMs: DAY_MS + 1 } });
        return code;
      },
      seedTokens.driver,
      0,
      false,
    ],
    ['unknown: a code never issued', async () => '00000000-0000-4000-8000-000000000000', seedTokens.driver, 0, false],
    ["another owner's vehicle: the second owner joins it as a driver", async (code) => code, seedTokens.secondOwner, 1, true],
  ])('%s', async (_case, prepare, joiner, success, usedAfter) => {
    const code = await prepare(await issue(SECOND));
    // Taken after the preparation, so the comparison below measures this join alone.
    const before = await listOf(joiner);
    // the check, twice: it does not use the code up
    expect(await check(code)).toEqual({ success });
    expect(await check(code)).toEqual({ success });
    expect((await join(joiner, code)).body).toEqual({ success });
    const after = await listOf(joiner);
    if (success === 1) {
      // Earlier vehicles must all remain and exactly one be added, shown as driven (0) and not
      // owned. The length check rules out a duplicate entry.
      expect(after).toEqual(expect.arrayContaining([...before, [SECOND, 0]]));
      expect(after).toHaveLength(before.length + 1);
      expect(await driverIdsOf(SECOND)).toContain(joiner === seedTokens.driver ? seedUserIds.driver : seedUserIds.secondOwner);
      // now used up, for the check and for anyone else
      expect(await check(code)).toEqual({ success: 0 });
      // In the rows where the second owner was the joiner, this call comes from someone who
      // already drives the vehicle; in the driver's row it shows that another person cannot use
      // the code either.
      expect((await join(seedTokens.secondOwner, code)).body).toEqual({ success: 0 });
    } else {
      expect(after).toEqual(before);
    }
    // the one code issued for the vehicle
    expect((await backend.call('GET', `/__control/invitations?chasis=${SECOND}`)).body.invitations.map((i: { used: boolean }) => i.used)).toEqual([usedAfter]);
  });

  // Both people already have access to vehicle 101, so joining would add nothing. The refusal must
  // not cost the owner the code.
  it.each<[string, string]>([
    ["the vehicle's own owner", seedTokens.demoOwner],
    ['a driver who already drives it', seedTokens.driver],
  ])('%s is refused and the code stays unused', async (_case, token) => {
    const code = await issue(FIRST);
    expect((await join(token, code)).body).toEqual({ success: 0 });
    // Success 1 from the check means that the code is still live for somebody else.
    expect(await check(code)).toEqual({ success: 1 });
  });

  test('the check needs a fresh captcha; the association needs a token and its refusal keeps the code', async () => {
    const code = await issue(SECOND);
    const token = await captcha();
    // The first call spends the captcha token. The same token with the same live code then gives
    // 0, and so does leaving the captcha out, so the answer does not say whether the code or the
    // captcha failed.
    expect((await backend.call('GET', `/vehicles/v1/vehiculos_conductor_qr_validar?uuid=${code}&captcha=${token}`)).body).toEqual({ success: 1 });
    expect((await backend.call('GET', `/vehicles/v1/vehiculos_conductor_qr_validar?uuid=${code}&captcha=${token}`)).body).toEqual({ success: 0 });
    expect((await backend.call('GET', `/vehicles/v1/vehiculos_conductor_qr_validar?uuid=${code}`)).body).toEqual({ success: 0 });
    // Without a token the request is turned away with 403 before the code is used, which the check
    // after it confirms.
    expect((await backend.call('POST', '/vehicles/v1/vehiculos_conductores', { body: { uuid: code } })).status).toBe(403);
    expect(await check(code)).toEqual({ success: 1 });
  });

  test('a vehicle at its driver limit takes no new driver, even with a live code', async () => {
    const code = await issue(SECOND);
    const vehicle = backend.state.vehicles.find((v) => v.chasis === SECOND)!;
    // Fills the vehicle after the code was issued, since a full vehicle gets no code from the
    // owner's endpoint. The three ids are cut to DRIVER_LIMIT, so the list is exactly full for a
    // limit of up to three.
    vehicle.driverIds = [staffDriver.id, seedUserIds.secondOwner, 5].slice(0, DRIVER_LIMIT);
    expect((await join(seedTokens.driver, code)).body).toEqual({ success: 0 });
    // Looks at the stored list as well as the answer, so a refusal that had still added the driver
    // would be caught.
    expect(vehicle.driverIds).not.toContain(seedUserIds.driver);
  });
});
