import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const post = async (url: string, body: object, token?: string) =>
  backend.call('POST', url, { body, headers: token ? { Authorization: token } : undefined });
const captcha = async (): Promise<string> => (await post('/auth/__captcha/token', {})).body.token;
const lastCode = async (to: string) => (await backend.call('GET', `/__control/otp?to=${encodeURIComponent(to)}`)).body.code as string;

const NEW_PHONE = '+573205551234';
const newAccount = (uuid: string, otp: string, captchaToken: string, overrides: object = {}) => ({
  captcha: captchaToken,
  otp,
  telefono: NEW_PHONE,
  uuid,
  cedula: '1098765432',
  nombre: 'Valentina',
  apellido: 'Ortiz',
  correo: 'valentina.ortiz@example.com',
  sexo: 'F',
  fecha_nacimiento: '1999-02-03',
  documento: 1,
  ...overrides,
});

async function phoneHandle(valor = NEW_PHONE): Promise<{ uuid: string; code: string }> {
  const { body } = await post('/auth/v1/validar/generar_otp', { captcha: await captcha(), medio: 'telefono', valor });
  return { uuid: body.uuid, code: await lastCode(valor) };
}

describe('registration codes', () => {
  test.each([
    ['an existing phone', 'telefono', '+573001234567'],
    ['an existing e-mail', 'correo', 'DEMO.OWNER@example.com'],
  ])('%s gets no handle', async (_kind, medio, valor) => {
    const { body } = await post('/auth/v1/validar/generar_otp', { captcha: await captcha(), medio, valor });
    expect(body.uuid).toBeNull();
  });

  test('the code of a new e-mail validates once', async () => {
    const valor = 'nueva.persona@example.com';
    const { body } = await post('/auth/v1/validar/generar_otp', { captcha: await captcha(), medio: 'correo', valor });
    const code = await lastCode(valor);
    const check = () => post('/auth/v1/validar/validar_otp', { captcha: 'x', otp: code, uuid: body.uuid });
    expect((await check()).body.success).toBe(0); // an unknown captcha token is refused before the code is read
    const ok = await post('/auth/v1/validar/validar_otp', { captcha: await captcha(), otp: code, uuid: body.uuid });
    expect(ok.body.success).toBe(1);
    const again = await post('/auth/v1/validar/validar_otp', { captcha: await captcha(), otp: code, uuid: body.uuid });
    expect(again.body.success).toBe(0);
  });

  test('the bare ten digits of a resend reach the same destination', async () => {
    const { uuid, code } = await phoneHandle('3205551234');
    expect(code).toMatch(/^\d{4}$/);
    const created = await post('/auth/v1/validar/validar_otp_login', newAccount(uuid, code, await captcha()));
    expect(created.status).toBe(200);
  });
});

describe('account creation', () => {
  test('creates the account and answers its sign-in record with a token that works', async () => {
    const { uuid, code } = await phoneHandle();
    const { status, body } = await post('/auth/v1/validar/validar_otp_login', newAccount(uuid, code, await captcha()));
    expect(status).toBe(200);
    expect(body).toEqual({
      token: expect.any(String),
      nombre: 'Valentina',
      apellido: 'Ortiz',
      cedula: '1098765432',
      correo: 'valentina.ortiz@example.com',
      telefono: NEW_PHONE,
    });
    expect((await backend.call('GET', '/vehicles/v1/apagado_qr', { headers: { Authorization: body.token } })).status).toBe(200);
  });

  test.each([
    ['a wrong code', (code: string) => ({ otp: code === '0000' ? '0001' : '0000' })],
    ['another phone than the code was sent to', () => ({ telefono: '+573205559999' })],
    ['a missing field', () => ({ nombre: '' })],
  ])('%s: a failure other than 500', async (_kind, change) => {
    const { uuid, code } = await phoneHandle();
    const { status } = await post('/auth/v1/validar/validar_otp_login', newAccount(uuid, code, await captcha(), change(code)));
    expect(status).not.toBe(200);
    expect(status).not.toBe(500);
  });

  test('500 when the e-mail or identity number already belongs to an account', async () => {
    const { uuid, code } = await phoneHandle();
    const { status } = await post(
      '/auth/v1/validar/validar_otp_login',
      newAccount(uuid, code, await captcha(), { correo: 'demo.owner@example.com' }),
    );
    expect(status).toBe(500);
  });

  test('a sign-in handle cannot create an account', async () => {
    const login = await post('/auth/v1/generar_otp', { valor: '+573001234567', captcha: await captcha(), medio: 'telefono' });
    const code = await lastCode('+573001234567');
    const { status } = await post(
      '/auth/v1/validar/validar_otp_login',
      newAccount(login.body.uuid, code, await captcha(), { telefono: '+573001234567' }),
    );
    expect(status).toBe(400);
  });
});

describe('account update', () => {
  const update = (body: object) =>
    backend.call('PUT', '/vehicles/v1/actualizar_cuenta', { body, headers: { Authorization: seedTokens.demoOwner } });
  const base = { correo: 'demo.owner@example.com', telefono: '+573001234567', nombre: 'Carlos', apellido: 'Ramírez' };

  test('names change freely; a new e-mail only once the user proved it with a code', async () => {
    expect((await update({ ...base, nombre: 'Carlos Andrés' })).body.success).toBe(1);
    const correo = 'carlos.nuevo@example.com';
    expect((await update({ ...base, correo })).body.success).toBe(0);

    const { body } = await post(
      '/auth/v1/validar/generar_otp',
      { captcha: await captcha(), medio: 'correo', valor: correo },
      seedTokens.demoOwner,
    );
    const proof = await post(
      '/auth/v1/validar/validar_otp',
      { captcha: await captcha(), otp: await lastCode(correo), uuid: body.uuid },
      seedTokens.demoOwner,
    );
    expect(proof.body.success).toBe(1);
    expect((await update({ ...base, correo })).body.success).toBe(1);
  });

  test('a contact proven by another user does not count', async () => {
    const correo = 'prestado@example.com';
    const { body } = await post('/auth/v1/validar/generar_otp', { captcha: await captcha(), medio: 'correo', valor: correo }, seedTokens.driver);
    await post('/auth/v1/validar/validar_otp', { captcha: await captcha(), otp: await lastCode(correo), uuid: body.uuid }, seedTokens.driver);
    expect((await update({ ...base, correo })).body.success).toBe(0);
  });
});
