/*
 * Drives the vehicle routes over HTTP against one test back end, started once for the suite and
 * reset before each test so that no created vehicle, deleted vehicle or bound device leaks into
 * the next. The creation tests send a body built from a registry record and a spare device, then
 * read the result back through the vehicle list. The device check doubles as a probe: it answers 1
 * only for a known device that no vehicle uses, which shows whether a creation, refusal, deletion
 * or reset left the device free. Those checks spend a captcha token, so the helpers fetch a fresh
 * one per call.
 */
import { buildConfiguration } from '../../../../app.config';
import { seedTokens, spareImeis } from '../../seeds/core';
import { demoOwnerUnboundCard, secondOwnerUnboundCard } from '../../seeds/registry';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

/**
 * Leaving the token out sends no Authorization header at all. That differs from sending a dead
 * token: the device and plate checks accept the first and refuse the second with 403.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  backend.call(method, `/vehicles${path}`, { body, headers: token ? { Authorization: token } : undefined });
const captcha = async (): Promise<string> => (await backend.call('POST', '/auth/__captcha/token', { body: {} })).body.token;
/**
 * Pads to 16 digits, the form the route compares, so 352091104187359 goes out as 0352091104187359.
 * Asking does not bind the device, so a test may ask before and after a change.
 */
const imeiCheck = async (imei: string, token?: string) =>
  call('GET', `/v1/${buildConfiguration.imeiCheckSegment}?imei=${imei.padStart(16, '0')}&captcha=${await captcha()}`, token);

describe('vehicle list', () => {
  // Expected pairs are vehicle id and propietario. Vehicle 101 is in both rows: the flag is worked
  // out for the user who asks, so it is 1 for the owner and 0 for the driver.
  test.each([
    ['the demo owner', seedTokens.demoOwner, [[101, 1], [102, 1], [103, 1]]],
    ['the driver', seedTokens.driver, [[101, 0]]],
  ])('%s gets the vehicles they own or drive, with propietario', async (_who, token, expected) => {
    const { status, body } = await call('GET', '/v1/vehiculos', token);
    expect(status).toBe(200);
    expect(body.vehiculos.map((v: { id: number; propietario: number }) => [v.id, v.propietario])).toEqual(expected);
    // The chassis is held twice, beside the record and inside it, and the two must agree. Creation
    // looks at both when it searches for a duplicate.
    expect(body.vehiculos[0].vehiculo.Chasis).toBe(body.vehiculos[0].chasis);
  });

  test('without a live token: 403', async () => {
    expect((await call('GET', '/v1/vehiculos', 'gone')).status).toBe(403);
  });
});

describe('adding a vehicle', () => {
  // The second owner's registry vehicle that no vehicle of the double uses yet.
  const REGISTERED = secondOwnerUnboundCard;
  // Valid as it stands for the second owner. Overrides are spread last, so a case replaces just
  // the fields it is about. Marca and placa differ from the registry on purpose, to show which
  // source wins, while correo and uuid are not among the fields the route copies.
  const body = (overrides: Record<string, unknown> = {}) => ({
    chasis: REGISTERED.chasis,
    imei: spareImeis[0].padStart(16, '0'),
    cedula: REGISTERED.cedula,
    vehiculo: JSON.stringify({ Marca: 'OTRA', placa: 'ZZZ99Z', correo: 'second.owner@example.com', uuid: 'not kept' }),
    ...overrides,
  });

  test('a spare device and a registry vehicle of the user become a vehicle they own, awaiting activation', async () => {
    expect((await imeiCheck(spareImeis[0])).body).toEqual({ success: 1 });
    const created = await call('POST', '/v1/vehiculos', seedTokens.secondOwner, body());
    expect(created.status).toBe(200);
    const list = (await call('GET', '/v1/vehiculos', seedTokens.secondOwner)).body.vehiculos;
    const added = list.find((v: { chasis: string }) => v.chasis === REGISTERED.chasis);
    // the registry's fields, not the ones the phone sent
    expect(added).toMatchObject({ propietario: 1, vehiculo: { Marca: 'KAIRO', placa: 'JKT42E', Chasis: REGISTERED.chasis } });
    // toMatchObject ignores extra properties, so the dropped fields need assertions of their own.
    expect(added.vehiculo.uuid).toBeUndefined();
    expect(added.vehiculo.correo).toBeUndefined();
    // The same question was answered with 1 before the creation; the 0 now shows that the device
    // was bound to the new chassis.
    expect((await imeiCheck(spareImeis[0])).body).toEqual({ success: 0 });
    // Creation sets the device's login to null, and that null is what the activation query gives
    // until a login happens.
    const activation = await call('GET', `/v1/activacion_consulta/?chasis=${REGISTERED.chasis}`, seedTokens.secondOwner);
    expect(activation.body).toEqual({ login: null });
  });

  test('a chassis typed in lower case is the registry chassis', async () => {
    // The route upper-cases the chassis before testing its pattern, which admits capitals and
    // digits only. Without that step this body would end in 400 instead of matching the registry.
    const created = await call('POST', '/v1/vehiculos', seedTokens.secondOwner, body({ chasis: REGISTERED.chasis.toLowerCase() }));
    expect(created.status).toBe(200);
    const list = (await call('GET', '/v1/vehiculos', seedTokens.secondOwner)).body.vehiculos;
    expect(list.map((v: { chasis: string }) => v.chasis)).toContain(REGISTERED.chasis);
  });

  // the creation rule: a registry chassis of the token user's own cédula, with a free device
  test.each([
    ['a registry chassis under the user’s cédula', seedTokens.secondOwner, {}, 200],
    ['a registry chassis under another person’s cédula', seedTokens.demoOwner, { cedula: '1020456789' }, 409],
    ['a chassis outside the registry', seedTokens.secondOwner, { chasis: '9FLMT2410RB777771' }, 404],
    ['a device bound to a vehicle', seedTokens.secondOwner, { imei: '0352091104187359' }, 409],
  ])('%s: its own status, never 403', async (_case, token, overrides, status) => {
    // Counted per row because the rows use different users, who start with different numbers of
    // vehicles.
    const before = (await call('GET', '/v1/vehiculos', token)).body.vehiculos.length;
    // The second row sends the demo owner's own cédula with the second owner's chassis. It
    // therefore passes the identity comparison, which would give 400, and reaches the registry's
    // owner check, which gives 409.
    expect((await call('POST', '/v1/vehiculos', token, body(overrides))).status).toBe(status);
    expect((await call('GET', '/v1/vehiculos', token)).body.vehiculos).toHaveLength(status === 200 ? before + 1 : before);
  });

  test.each([
    ['an unknown device', seedTokens.secondOwner, { imei: '0867235041289999' }, 409],
    ['an identity number that is not the user’s', seedTokens.secondOwner, { cedula: '1020456789' }, 400],
    ['a chassis already registered as a vehicle', seedTokens.demoOwner, { chasis: '9C6KD1830SM004512', cedula: '1020456789' }, 409],
    ['a chassis with the letter O', seedTokens.secondOwner, { chasis: '9FLMT2410RB77777O' }, 400],
    ['a vehicle that is no JSON record', seedTokens.secondOwner, { vehiculo: '[1]' }, 400],
  ])('%s is refused and creates nothing; the device stays free', async (_case, token, overrides, status) => {
    const before = (await call('GET', '/v1/vehiculos', token)).body.vehiculos.length;
    // The status tells which check stopped the request. A chassis ending in O fails the pattern
    // and gives 400 before the registry could answer 404, and '[1]' is valid JSON but an array, so
    // it is no record.
    expect((await call('POST', '/v1/vehiculos', token, body(overrides))).status).toBe(status);
    expect((await call('GET', '/v1/vehiculos', token)).body.vehiculos).toHaveLength(before);
    // The refusals return before the route touches the device, so the spare one must still be
    // free, also in the rows that named another device.
    expect((await imeiCheck(spareImeis[0])).body).toEqual({ success: 1 });
  });

  test('without a live token: 403', async () => {
    expect((await call('POST', '/v1/vehiculos', 'gone', body())).status).toBe(403);
  });

  describe('the demo owner’s registry vehicle with the second free device', () => {
    const plateCheck = async (placa: string) =>
      (await call('GET', `/v1/${buildConfiguration.plateCheckSegment}?placa=${placa}&captcha=${await captcha()}`, seedTokens.demoOwner)).body;
    // The plate check returns neither plate nor chassis, so both are added from the card. The
    // cédula stays the demo owner's even for someone else's card, which leaves the refusal to the
    // registry's owner check.
    const demoBody = (answer: Record<string, unknown>, card = demoOwnerUnboundCard) => ({
      chasis: card.chasis,
      imei: spareImeis[1].padStart(16, '0'),
      cedula: '1020456789',
      vehiculo: JSON.stringify({ ...answer, placa: card.placa, Chasis: card.chasis }),
    });
    const listOf = async () =>
      (await call('GET', '/v1/vehiculos', seedTokens.demoOwner)).body.vehiculos.map((v: { id: number; chasis: string; propietario: number }) => [
        v.chasis,
        v.propietario,
      ]);

    test('becomes the demo owner’s fourth vehicle, which a reset takes away again', async () => {
      expect((await imeiCheck(spareImeis[1], seedTokens.demoOwner)).body).toEqual({ success: 1 });
      const answer = await plateCheck(demoOwnerUnboundCard.placa);
      expect(answer).toMatchObject({ Marca: 'KAIRO', Modelo: 'NK 200' });
      const created = await call('POST', '/v1/vehiculos', seedTokens.demoOwner, demoBody(answer));
      expect(created.status).toBe(200);
      // The comparison includes order: the route appends, so the new vehicle comes last.
      expect(await listOf()).toEqual([
        ['9FLMT2410RB123457', 1],
        ['9C6KD1830SM004512', 1],
        ['MD2A21BZ5RWJ60871', 1],
        [demoOwnerUnboundCard.chasis, 1],
      ]);
      await backend.call('POST', '/__control/reset');
      expect(await listOf()).toHaveLength(3);
      // The reset must undo both halves of a creation, the vehicle in the list and the binding of
      // its device.
      expect((await imeiCheck(spareImeis[1], seedTokens.demoOwner)).body).toEqual({ success: 1 });
    });

    test('another owner’s registry vehicle is refused with neither 200 nor 403, and nothing is created', async () => {
      // The plate check does not compare owners, so it answers for another person's plate too;
      // ownership is decided at creation.
      const answer = await plateCheck(secondOwnerUnboundCard.placa);
      const refused = await call('POST', '/v1/vehiculos', seedTokens.demoOwner, demoBody(answer, secondOwnerUnboundCard));
      expect(refused.status).toBe(409);
      expect(await listOf()).toHaveLength(3);
    });
  });
});

describe('checks before an account exists', () => {
  test('a captcha token works once for the device check', async () => {
    const token = await captcha();
    // The token is fixed in the path, so both requests carry the same one. The second gets 0
    // although the device is still free, which means that a 0 can come from the captcha as well as
    // from the device.
    const path = `/v1/${buildConfiguration.imeiCheckSegment}?imei=${spareImeis[1].padStart(16, '0')}&captcha=${token}`;
    expect((await call('GET', path)).body).toEqual({ success: 1 });
    expect((await call('GET', path)).body).toEqual({ success: 0 });
  });

  test.each([
    ['a known plate, in any letter case: its vehicle fields only', 'jkt42e', { Marca: 'KAIRO', Modelo: 'NK 150', Color: 'BLANCO', Anio_Modelo: '2025', Linea: 'NK 150', Cilindraje: '149' }],
    ['an unknown plate: success 0', 'ZZZ99Z', { success: 0 }],
    ['an empty plate (a card typed in by hand): no vehicle fields, the creation decides', '', {}],
  ])('the plate check of %s', async (_case, placa, answer) => {
    const path = `/v1/${buildConfiguration.plateCheckSegment}?placa=${placa}&captcha=${await captcha()}`;
    // An exact comparison, so a chassis, plate or cédula slipping into the answer would fail it.
    // The route upper-cases the plate first, which is how jkt42e finds its record.
    expect((await call('GET', path)).body).toEqual(answer);
    // the same captcha token again
    expect((await call('GET', path)).body).toEqual({ success: 0 });
  });

  test('a token that comes along must be live', async () => {
    // These checks work without signing in, but a token that is sent and not live is refused, not
    // ignored.
    expect((await imeiCheck(spareImeis[1], 'ended-token')).status).toBe(403);
  });
});

test('only the owner deletes a vehicle; its device is free again', async () => {
  // The driver can list this vehicle, yet the deletion asks for the owner role. This attempt has
  // to come first, while the vehicle still exists.
  expect((await call('DELETE', '/v1/vehiculos/?chasis=9FLMT2410RB123457', seedTokens.driver)).status).toBe(403);
  expect((await call('DELETE', '/v1/vehiculos/?chasis=9FLMT2410RB123457', seedTokens.demoOwner)).body).toEqual({ success: 1 });
  // It was the driver's only vehicle, so deleting it empties the driver's list as well as
  // shortening the owner's.
  expect((await call('GET', '/v1/vehiculos', seedTokens.driver)).body.vehiculos).toEqual([]);
  expect((await imeiCheck('352091104187359')).body).toEqual({ success: 1 });
});
