import { buildConfiguration } from '../../../../app.config';
import { seedTokens, spareImeis } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const call = (method: string, path: string, token?: string, body?: unknown) =>
  backend.call(method, `/vehicles${path}`, { body, headers: token ? { Authorization: token } : undefined });
const captcha = async (): Promise<string> => (await backend.call('POST', '/auth/__captcha/token', { body: {} })).body.token;
const imeiCheck = async (imei: string, token?: string) =>
  call('GET', `/v1/${buildConfiguration.imeiCheckSegment}?imei=${imei.padStart(16, '0')}&captcha=${await captcha()}`, token);

describe('vehicle list', () => {
  test.each([
    ['the demo owner', seedTokens.demoOwner, [[101, 1], [102, 1], [103, 1]]],
    ['the driver', seedTokens.driver, [[101, 0]]],
  ])('%s gets the vehicles they own or drive, with propietario', async (_who, token, expected) => {
    const { status, body } = await call('GET', '/v1/vehiculos', token);
    expect(status).toBe(200);
    expect(body.vehiculos.map((v: { id: number; propietario: number }) => [v.id, v.propietario])).toEqual(expected);
    expect(body.vehiculos[0].vehiculo.Chasis).toBe(body.vehiculos[0].chasis);
  });

  test('without a live token: 403', async () => {
    expect((await call('GET', '/v1/vehiculos', 'gone')).status).toBe(403);
  });
});

describe('adding a vehicle', () => {
  const body = (overrides: Record<string, unknown> = {}) => ({
    chasis: '9FLMT2410RB777771',
    imei: spareImeis[0].padStart(16, '0'),
    cedula: '1020456789',
    vehiculo: JSON.stringify({ Marca: 'KAIRO', Modelo: 'NK 150', placa: 'JKT42E', uuid: 'not kept' }),
    ...overrides,
  });

  test('a spare device becomes the new vehicle of the token user, listed as owned and awaiting activation', async () => {
    expect((await imeiCheck(spareImeis[0])).body).toEqual({ success: 1 });
    const created = await call('POST', '/v1/vehiculos', seedTokens.demoOwner, body());
    expect(created.status).toBe(200);
    const list = (await call('GET', '/v1/vehiculos', seedTokens.demoOwner)).body.vehiculos;
    const added = list.find((v: { chasis: string }) => v.chasis === '9FLMT2410RB777771');
    expect(added).toMatchObject({ propietario: 1, vehiculo: { Marca: 'KAIRO', placa: 'JKT42E', Chasis: '9FLMT2410RB777771' } });
    expect(added.vehiculo.uuid).toBeUndefined();
    expect((await imeiCheck(spareImeis[0])).body).toEqual({ success: 0 });
    const activation = await call('GET', '/v1/activacion_consulta/?chasis=9FLMT2410RB777771', seedTokens.demoOwner);
    expect(activation.body).toEqual({ login: null });
  });

  test.each([
    ['an identity number that is not the user’s', { cedula: '1037612345' }, 400],
    ['a device already bound to a vehicle', { imei: '0352091104187359' }, 409],
    ['a chassis already registered', { chasis: '9C6KD1830SM004512' }, 409],
    ['a chassis with the letter O', { chasis: '9FLMT2410RB77777O' }, 400],
  ])('%s is refused', async (_case, overrides, status) => {
    expect((await call('POST', '/v1/vehiculos', seedTokens.demoOwner, body(overrides))).status).toBe(status);
  });
});

describe('checks before an account exists', () => {
  test('a captcha token works once for the device check', async () => {
    const token = await captcha();
    const path = `/v1/${buildConfiguration.imeiCheckSegment}?imei=${spareImeis[1].padStart(16, '0')}&captcha=${token}`;
    expect((await call('GET', path)).body).toEqual({ success: 1 });
    expect((await call('GET', path)).body).toEqual({ success: 0 });
  });

  test('the plate check gives vehicle fields only, and success 0 for an unknown or empty plate', async () => {
    const known = await call('GET', `/v1/${buildConfiguration.plateCheckSegment}?placa=jkt42e&captcha=${await captcha()}`);
    expect(known.body).toEqual({ Marca: 'KAIRO', Modelo: 'NK 150', Color: 'BLANCO', Anio_Modelo: '2025', Linea: 'NK 150', Cilindraje: '149' });
    for (const placa of ['ZZZ99Z', '']) {
      expect((await call('GET', `/v1/${buildConfiguration.plateCheckSegment}?placa=${placa}&captcha=${await captcha()}`)).body).toEqual({ success: 0 });
    }
  });

  test('a token that comes along must be live', async () => {
    expect((await imeiCheck(spareImeis[1], 'ended-token')).status).toBe(403);
  });
});

test('only the owner deletes a vehicle; its device is free again', async () => {
  expect((await call('DELETE', '/v1/vehiculos/?chasis=9FLMT2410RB123457', seedTokens.driver)).status).toBe(403);
  expect((await call('DELETE', '/v1/vehiculos/?chasis=9FLMT2410RB123457', seedTokens.demoOwner)).body).toEqual({ success: 1 });
  expect((await call('GET', '/v1/vehiculos', seedTokens.driver)).body.vehiculos).toEqual([]);
  expect((await imeiCheck('352091104187359')).body).toEqual({ success: 1 });
});
