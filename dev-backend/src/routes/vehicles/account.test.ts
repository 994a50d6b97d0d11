/*
 * Exercises the per-user account routes end to end: consent, emergency QR, alarm notifications,
 * financier, announcement and push token. Each test acts as a seeded user through that user's
 * token and observes a write by reading the matching route afterwards. One backend serves the
 * whole run, and the reset before each test brings back the seeded state that the expected values
 * rely on.
 */
import { seedTokens } from '../../seeds/core';
import { asUser, startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Several tests give consent, accept an announcement or generate a QR; without the reset their
// outcome would depend on the order in which they run.
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const as = (token: string) => asUser(backend, token);

describe('data-processing consent', () => {
  test('a pending authorisation is given once and then no longer asked', async () => {
    const user = as(seedTokens.secondOwner);
    const pending = await user.get('/vehicles/v1/habeas_data_app/verificar');
    // Only a fragment is compared, so the seeded wording can change as long as it still mentions
    // "datos personales".
    expect(pending.body.Habeas_Data.texto).toEqual(expect.stringContaining('datos personales'));
    expect((await user.post('/vehicles/v1/habeas_data_app/autorizar')).status).toBe(200);
    // Once authorised, the field is null rather than missing, the same answer a user with nothing
    // pending gets on the next line.
    expect((await user.get('/vehicles/v1/habeas_data_app/verificar')).body.Habeas_Data).toBeNull();
    expect((await as(seedTokens.demoOwner).get('/vehicles/v1/habeas_data_app/verificar')).body.Habeas_Data).toBeNull();
  });
});

describe('the consent control', () => {
  const consent = (body: object) => backend.call('POST', '/__control/consent', { body });
  // Reads the consent through the public route, so the control call is judged by what the app
  // would receive.
  const pendingText = async (token: string) => (await as(token).get('/vehicles/v1/habeas_data_app/verificar')).body.Habeas_Data;

  test('sets and clears a text for the demo owner by default, and for the user named', async () => {
    expect((await consent({ texto: 'Autorizo el tratamiento de mis datos.' })).status).toBe(200);
    expect(await pendingText(seedTokens.demoOwner)).toEqual({ texto: 'Autorizo el tratamiento de mis datos.' });
    // The driver's null shows that a call without userId changed the demo owner alone.
    expect(await pendingText(seedTokens.driver)).toBeNull();

    // User 2 is the second owner, whose seeded text is pending, so this null really removes
    // something.
    expect((await consent({ userId: 2, texto: null })).status).toBe(200);
    expect(await pendingText(seedTokens.secondOwner)).toBeNull();
    // An empty text clears the consent just as null does; it is accepted with 200 and not stored
    // as an empty question.
    expect((await consent({ texto: '' })).status).toBe(200);
    expect(await pendingText(seedTokens.demoOwner)).toBeNull();

    await consent({ userId: 3, texto: 'Otro texto' });
    expect(await pendingText(seedTokens.driver)).toEqual({ texto: 'Otro texto' });
    // A text set through the control can be authorised like a seeded one.
    expect((await as(seedTokens.driver).post('/vehicles/v1/habeas_data_app/autorizar')).status).toBe(200);
    expect(await pendingText(seedTokens.driver)).toBeNull();
  });

  // The id '1' is refused although user 1 exists as a number: the control does not convert text to
  // ids. A missing texto is an error too, unlike an explicit null, which clears.
  test.each([
    ['an unknown user', { userId: 99, texto: 'x' }],
    ['a user id as text', { userId: '1', texto: 'x' }],
    ['no texto', { userId: 1 }],
    ['a texto that is not a text', { texto: 5 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    expect((await consent(body)).status).toBe(400);
    // Both users are read because a refused call could have touched the default user or wiped the
    // other's pending text.
    expect(await pendingText(seedTokens.demoOwner)).toBeNull();
    expect(await pendingText(seedTokens.secondOwner)).toEqual({ texto: expect.stringContaining('datos personales') });
  });
});

describe('emergency QR', () => {
  // The QR code travels as the t query parameter of the link, so the tests compare that alone and
  // not the whole address.
  const tOf = (link: string) => new URL(link).searchParams.get('t');

  test.each([
    ['with a QR', seedTokens.demoOwner, 'c3f1a9d27e4b'],
    ['without a QR yet', seedTokens.secondOwner, 'null'],
  ])('the read gives the link %s', async (_kind, token, t) => {
    expect(tOf((await as(token).get('/vehicles/v1/apagado_qr')).body.token)).toBe(t);
  });

  test('generation makes a new QR, and the read then gives it', async () => {
    const user = as(seedTokens.secondOwner);
    const made = tOf((await user.post('/auth/v1/apagado_qr_generar')).body.token);
    // The new code is random, so its shape is checked, 12 lowercase hex digits, and its value is
    // then compared with what the read returns.
    expect(made).toMatch(/^[0-9a-f]{12}$/);
    expect(tOf((await user.get('/vehicles/v1/apagado_qr')).body.token)).toBe(made);
  });

  test('a QR used less than a day ago is not replaced', async () => {
    // The driver's seeded QR counts as recently used, so the call answers with the "null" link and
    // makes no new code.
    expect(tOf((await as(seedTokens.driver).post('/auth/v1/apagado_qr_generar')).body.token)).toBe('null');
  });
});

describe('alarm notifications, announcement, financier, push token', () => {
  test('notifications of the last 48 hours of the user vehicle, newest first', async () => {
    // 48 h × 3,600,000 ms = 172,800,000 ms before now.
    const since = Date.now() - 172800000;
    const { body } = await as(seedTokens.demoOwner).get(`/vehicles/v1/notificaciones?ts=${since}&chasis=9FLMT2410RB123457`);
    // toEqual on the mapped list fixes both the order and the count, so an older or foreign
    // notification slipping in would fail.
    expect(body.notificaciones.map((n: { alert_msg: string }) => n.alert_msg)).toEqual([
      'Tu vehículo BXR27F salió de la geocerca Casa',
      'Tu vehículo BXR27F se encendió',
    ]);
  });

  test.each([
    ['/vehicles/v1/notificaciones?ts=0&chasis=9FLMT2418SB203419'],
    ['/vehicles/v1/vehiculos_financieras?chasis=9FLMT2418SB203419'],
  ])('%s: 403 for a vehicle of another user', async (url) => {
    // The refusal comes from the user's lack of a role on the vehicle, even though the chassis
    // number itself is given in full.
    expect((await as(seedTokens.demoOwner).get(url)).status).toBe(403);
  });

  test('the financier of a financed vehicle, none for the others', async () => {
    const owner = as(seedTokens.demoOwner);
    expect((await owner.get('/vehicles/v1/vehiculos_financieras?chasis=9C6KD1830SM004512')).body.financiera).toEqual({
      nombre_comercial: 'Crediandes Motos',
      telefono: '6015550123',
    });
    // A vehicle the user may see but which has no financier gives 200 with null, not an error.
    expect((await owner.get('/vehicles/v1/vehiculos_financieras?chasis=9FLMT2410RB123457')).body.financiera).toBeNull();
  });

  test('an accepted announcement is no longer active; another id is refused', async () => {
    const owner = as(seedTokens.demoOwner);
    const { anuncio } = (await owner.get('/vehicles/v1/anuncios')).body;
    expect(anuncio).toMatchObject({ id: 7, estado: true });
    // The wrong id is tried first, while the announcement is still active, so the 404 can only
    // come from the id.
    expect((await owner.post('/vehicles/v1/anuncios', { id: 8 })).status).toBe(404);
    expect((await owner.post('/vehicles/v1/anuncios', { id: 7 })).status).toBe(200);
    // Accepting flips estado and keeps the record, so the read still returns the announcement.
    expect((await owner.get('/vehicles/v1/anuncios')).body.anuncio.estado).toBe(false);
    expect((await as(seedTokens.driver).get('/vehicles/v1/anuncios')).body.anuncio).toBeNull();
  });

  test('a push token is registered for the token user; an empty one is refused', async () => {
    const owner = as(seedTokens.demoOwner);
    expect((await owner.post('/vehicles/v1/notificaciones/loguear', { uuid: 'ExponentPushToken[abc]' })).status).toBe(200);
    expect((await owner.post('/vehicles/v1/notificaciones/loguear', { uuid: '' })).status).toBe(400);
  });
});
