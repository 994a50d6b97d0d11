import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

const DEMO_PHONE = '+573001234567';
const DEMO_MAIL = 'demo.owner@example.com';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.restoreAllMocks();
  await backend.call('POST', '/__control/reset');
});

async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: object, token?: string) {
  const { status, body: answer } = await backend.call(method, url, {
    body,
    headers: token ? { Authorization: token } : undefined,
  });
  return { status, body: answer };
}

const captcha = async (): Promise<string> => (await call('POST', '/auth/__captcha/token', {})).body.token;
const lastCode = async (to: string): Promise<string | null> => (await call('GET', `/__control/otp?to=${encodeURIComponent(to)}`)).body.code;

async function requestSignInCode(valor = DEMO_PHONE, medio = 'telefono') {
  return (await call('POST', '/auth/v1/generar_otp', { valor, captcha: await captcha(), medio })).body;
}

async function checkSignInCode(uuid: string, otp: string | null) {
  return (await call('POST', '/auth/v1/generar_token', { captcha: await captcha(), otp, uuid, plataforma_id: '1' })).body;
}

const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('sign-in with a one-time code', () => {
  test.each([
    ['phone', DEMO_PHONE, 'telefono'],
    ['e-mail', DEMO_MAIL, 'correo'],
  ])('by %s: a random four-digit code gives a token that maps to the user', async (_kind, valor, medio) => {
    const { uuid, score } = await requestSignInCode(valor, medio);
    expect(typeof uuid).toBe('string');
    expect(score).toBe(0.9);
    const code = await lastCode(valor);
    expect(code).toMatch(/^\d{4}$/);
    const record = await checkSignInCode(uuid, code);
    expect(record).toMatchObject({ correo: DEMO_MAIL, telefono: DEMO_PHONE, nombre: 'Carlos' });
    expect(typeof record.token).toBe('string');
    const qr = await call('GET', '/vehicles/v1/apagado_qr', undefined, record.token);
    expect(qr.status).toBe(200);
  });

  test('an unknown number gets no handle', async () => {
    expect((await requestSignInCode('+573009990000')).uuid).toBeNull();
  });

  test('a code works once', async () => {
    const { uuid } = await requestSignInCode();
    const code = (await lastCode(DEMO_PHONE)) as string;
    expect((await checkSignInCode(uuid, code)).token).toBeTruthy();
    expect((await checkSignInCode(uuid, code)).token).toBeUndefined();
  });

  test('a code expires after five minutes', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const { uuid } = await requestSignInCode();
    const code = (await lastCode(DEMO_PHONE)) as string;
    now.mockReturnValue(start + 5 * 60 * 1000 + 1);
    const c = await captcha();
    const late = await call('POST', '/auth/v1/generar_token', { captcha: c, otp: code, uuid, plataforma_id: '1' });
    expect(late.body.token).toBeUndefined();
  });

  test('three wrong codes end the handle, the right one then fails too', async () => {
    const { uuid } = await requestSignInCode();
    const code = (await lastCode(DEMO_PHONE)) as string;
    for (let i = 0; i < 3; i += 1) expect((await checkSignInCode(uuid, otherCode(code))).token).toBeUndefined();
    expect((await checkSignInCode(uuid, code)).token).toBeUndefined();
  });

  test('a resend ends the earlier handle', async () => {
    const first = await requestSignInCode();
    const firstCode = (await lastCode(DEMO_PHONE)) as string;
    const second = await requestSignInCode();
    expect(second.uuid).not.toBe(first.uuid);
    expect((await checkSignInCode(first.uuid, firstCode)).token).toBeUndefined();
    expect((await checkSignInCode(second.uuid, (await lastCode(DEMO_PHONE)) as string)).token).toBeTruthy();
  });

  test('a sign-in handle is refused by the registration check', async () => {
    const { uuid } = await requestSignInCode();
    const code = await lastCode(DEMO_PHONE);
    const check = await call('POST', '/auth/v1/validar/validar_otp', { captcha: await captcha(), otp: code, uuid });
    expect(check.body.success).toBe(0);
  });
});

describe('captcha tokens', () => {
  test('a reused captcha token is refused', async () => {
    const token = await captcha();
    const first = await call('POST', '/auth/v1/generar_otp', { valor: DEMO_PHONE, captcha: token, medio: 'telefono' });
    expect(first.body.uuid).toEqual(expect.any(String));
    const again = await call('POST', '/auth/v1/generar_otp', { valor: DEMO_PHONE, captcha: token, medio: 'telefono' });
    expect(again.body.uuid).toBeNull();
  });

  test.each([
    ['an unknown', 'cap-not-issued'],
    ['a missing', undefined],
  ])('%s captcha token is refused', async (_kind, token) => {
    const res = await call('POST', '/auth/v1/generar_otp', { valor: DEMO_PHONE, captcha: token, medio: 'telefono' });
    expect(res.body.uuid).toBeNull();
  });

  test('an expired captcha token is refused', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const token = await captcha();
    now.mockReturnValue(start + 2 * 60 * 1000 + 1);
    const res = await call('POST', '/auth/v1/generar_otp', { valor: DEMO_PHONE, captcha: token, medio: 'telefono' });
    expect(res.body.uuid).toBeNull();
  });

  test('under the score 0.5 no code is sent, and the answer carries the score', async () => {
    await call('POST', '/__control/captcha', { score: 0.3 });
    const answer = await requestSignInCode();
    expect(answer).toEqual({ uuid: expect.any(String), score: 0.3 });
    expect(await lastCode(DEMO_PHONE)).toBeNull();
    for (const otp of ['0000', '1234', '9999']) expect((await checkSignInCode(answer.uuid, otp)).token).toBeUndefined();
  });
});

describe('tokens', () => {
  test.each([
    ['GET', '/vehicles/v1/apagado_qr'],
    ['POST', '/auth/v1/apagado_qr_generar'],
    ['DELETE', '/auth/v1/logout'],
    ['DELETE', '/vehicles/v1/usuarios/'],
    ['PUT', '/vehicles/v1/actualizar_cuenta'],
    ['GET', '/vehicles/v1/habeas_data_app/verificar'],
    ['POST', '/vehicles/v1/habeas_data_app/autorizar'],
    ['POST', '/vehicles/v1/notificaciones/loguear'],
    ['GET', '/vehicles/v1/notificaciones?ts=0&chasis=9FLMT2410RB123457'],
    ['GET', '/vehicles/v1/anuncios'],
    ['POST', '/vehicles/v1/anuncios'],
    ['GET', '/vehicles/v1/vehiculos_financieras?chasis=9C6KD1830SM004512'],
    ['POST', '/vehicles/v1/registro-repuestos'],
  ] as const)('%s %s: 403 for an unknown token and for none', async (method, url) => {
    expect((await call(method, url, method === 'GET' || method === 'DELETE' ? undefined : {}, 'not-a-token')).status).toBe(403);
    expect((await call(method, url, method === 'GET' || method === 'DELETE' ? undefined : {})).status).toBe(403);
  });

  test('a registration call that carries an unknown token gets 403', async () => {
    const res = await call('POST', '/auth/v1/validar/generar_otp', { captcha: await captcha(), medio: 'telefono', valor: '+573001110000' }, 'stale');
    expect(res.status).toBe(403);
  });

  test('sign-out ends the token: the account deletion right after it is refused and the account stays', async () => {
    const token = seedTokens.secondOwner;
    expect((await call('DELETE', '/auth/v1/logout', undefined, token)).status).toBe(200);
    expect((await call('GET', '/vehicles/v1/apagado_qr', undefined, token)).status).toBe(403);
    expect((await call('DELETE', '/vehicles/v1/usuarios/', undefined, token)).status).toBe(403);
    expect((await requestSignInCode('+573109876543')).uuid).toEqual(expect.any(String));
  });

  test('the deletion with the live token removes the account and its tokens; the sign-out after it is refused', async () => {
    const token = seedTokens.secondOwner;
    expect((await call('DELETE', '/vehicles/v1/usuarios/', undefined, token)).status).toBe(200);
    expect((await call('DELETE', '/auth/v1/logout', undefined, token)).status).toBe(403);
    expect((await requestSignInCode('+573109876543')).uuid).toBeNull();
    expect((await requestSignInCode(DEMO_PHONE)).uuid).toEqual(expect.any(String));
  });
});
