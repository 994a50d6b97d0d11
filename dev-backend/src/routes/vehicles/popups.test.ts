/*
 * Exercises the popup endpoints the app calls, together with the control endpoint that replaces
 * messages and reports seen marks. All tests share one backend, and the reset before each one has
 * to bring back the seeded popup and clear the marks, because several tests start from exactly
 * that state. A typical test arranges data through control, acts as a user through a token, and
 * then reads the effect back from the user's endpoints or from control.
 */
import { seedTokens, seedUserIds } from '../../seeds/core';
import { seedPopupIds } from '../../seeds/popups';
import { asUser, startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

/**
 * The token alone decides who the user is, so one test can act as several users side by side.
 */
const as = (token: string) => asUser(backend, token);
/**
 * A body without userId acts on the demo owner: the popups set that way below are served to that
 * user's token.
 */
const control = (body: object) => backend.call('POST', '/__control/popups', { body });

const active = (ruta: string) => `/vehicles/v1/notificaciones_usuario/activa?ruta=${encodeURIComponent(ruta)}`;
const seen = (id: number | string) => `/vehicles/v1/notificacion_usuario/vista?notificacion_usuario_id=${encodeURIComponent(String(id))}`;
const MARK = '/vehicles/v1/notificaciones_usuario/vista';

describe('popup messages', () => {
  test('the demo owner has an unseen popup on the dashboard, which a mark makes seen', async () => {
    const owner = as(seedTokens.demoOwner);
    const { body } = await owner.get(active('Screen_dashboard'));
    expect(body.notificacion).toEqual([
      expect.objectContaining({ id: seedPopupIds.dashboardWelcome, ruta: 'Screen_dashboard', estado: true }),
    ]);
    // Asked before the mark, so the 1 further down can only come from the mark.
    expect((await owner.get(seen(seedPopupIds.dashboardWelcome))).body).toEqual({ vista: 0 });

    const marked = await owner.post(MARK, { notificacion_id: seedPopupIds.dashboardWelcome });
    expect(marked.status).toBe(200);
    // The mark sent the id as a JSON number while the query carries it as digits. The route turns
    // both into the same number, so both reach the same seen entry.
    expect((await owner.get(seen(String(seedPopupIds.dashboardWelcome)))).body).toEqual({ vista: 1 });
    // Seen messages are still served: the app checks each one itself.
    expect((await owner.get(active('Screen_dashboard'))).body.notificacion).toHaveLength(1);
    expect((await backend.call('GET', '/__control/popups')).body.seen).toEqual([seedPopupIds.dashboardWelcome]);
  });

  test('only the active messages of the asked route and of the token user are served', async () => {
    // One message should pass and two should fail, each for a single reason: 12 is inactive and 13
    // belongs to another route. Message 11 has no estado and is still served, so a message counts
    // as active unless told otherwise.
    await control({
      popups: [
        { id: 11, titulo: 'A', mensaje: 'a', ruta: 'Screen_MAPA' },
        { id: 12, titulo: 'B', mensaje: 'b', ruta: 'Screen_MAPA', estado: false },
        { id: 13, titulo: 'C', mensaje: 'c', ruta: 'Screen_dashboard' },
      ],
    });
    expect((await as(seedTokens.demoOwner).get(active('Screen_MAPA'))).body.notificacion.map((p: { id: number }) => p.id)).toEqual([11]);
    // The same route has nothing for the second owner, and the answer is then an empty list, not
    // an error.
    expect((await as(seedTokens.secondOwner).get(active('Screen_MAPA'))).body.notificacion).toEqual([]);
  });

  test.each([
    ['notificacion', { notificacion: [{ id: 21, titulo: 'T', mensaje: 'M', ruta: 'Screen_dashboard', estado: true }, { titulo: 'S', mensaje: 'N', ruta: 'Screen_dashboard', estado: true }] }],
    ['notificaciones', { notificaciones: [{ id: 21, titulo: 'T', mensaje: 'M', ruta: 'Screen_dashboard', estado: true }, { titulo: 'S', mensaje: 'N', ruta: 'Screen_dashboard', estado: true }] }],
    ['single', { notificacion: { id: 21, titulo: 'T', mensaje: 'M', ruta: 'Screen_dashboard', estado: true } }],
  ])('the answer takes the "%s" shape; a message without an id has no id field', async (shape, expected) => {
    // Both messages match the route, so the "single" shape has to drop one: it answers the first,
    // 21. The id of null must vanish from the answer, since an expected object without id does not
    // equal one with id null.
    await control({
      shape,
      popups: [
        { id: 21, titulo: 'T', mensaje: 'M', ruta: 'Screen_dashboard' },
        { id: null, titulo: 'S', mensaje: 'N', ruta: 'Screen_dashboard' },
      ],
    });
    expect((await as(seedTokens.demoOwner).get(active('Screen_dashboard'))).body).toEqual(expected);
  });

  test.each([
    ['another user', seedTokens.secondOwner, seedPopupIds.dashboardWelcome],
    ['an unknown id', seedTokens.demoOwner, 999],
    ['an id that is not a number', seedTokens.demoOwner, 'x1'],
  ])('neither the check nor the mark reaches a message of %s', async (_name, token, id) => {
    // The three ids fail at different points: the seeded id belongs to someone else, 999 matches
    // no record, and 'x1' is not made of digits and becomes null. A null id is turned away before
    // the search, so it cannot match a stored message whose own id is null.
    const user = as(token);
    expect((await user.get(seen(id))).status).toBe(404);
    expect((await user.post(MARK, { notificacion_id: id })).status).toBe(404);
    // Read for the demo owner, whose list must stay unmarked after the refused call.
    expect((await backend.call('GET', '/__control/popups')).body.seen).toEqual([]);
  });

  test.each([
    ['GET', active('Screen_dashboard')],
    ['GET', seen(seedPopupIds.dashboardWelcome)],
    ['POST', MARK],
  ])('%s %s needs a sign-in token', async (method, url) => {
    // The POST carries a valid id, so the 403 comes from the absent token and not from the body.
    expect((await backend.call(method, url, { body: method === 'POST' ? { notificacion_id: seedPopupIds.dashboardWelcome } : undefined })).status).toBe(403);
  });

  test('a route is required', async () => {
    expect((await as(seedTokens.demoOwner).get('/vehicles/v1/notificaciones_usuario/activa')).status).toBe(400);
  });
});

describe('popup control', () => {
  test('replacing a user\'s popups clears that user\'s seen marks only', async () => {
    // Both users need a seen mark before the replacement; otherwise an empty list for one and a
    // kept mark for the other would prove nothing.
    await control({ userId: seedUserIds.secondOwner, popups: [{ id: 31, titulo: 'X', mensaje: 'x', ruta: 'Screen_MAPA' }] });
    await as(seedTokens.secondOwner).post(MARK, { notificacion_id: 31 });
    await as(seedTokens.demoOwner).post(MARK, { notificacion_id: seedPopupIds.dashboardWelcome });

    // Without userId this replaces the demo owner's messages, so 31 and its mark must survive for
    // the second owner.
    await control({ popups: [{ id: 32, titulo: 'Y', mensaje: 'y', ruta: 'Screen_dashboard' }] });
    const demo = (await backend.call('GET', '/__control/popups')).body;
    expect(demo.popups.map((p: { id: number }) => p.id)).toEqual([32]);
    expect(demo.seen).toEqual([]);
    expect((await backend.call('GET', `/__control/popups?userId=${seedUserIds.secondOwner}`)).body.seen).toEqual([31]);
  });

  test.each([
    [{ popups: [{ id: 1.5, ruta: 'Screen_dashboard' }] }],
    [{ popups: [{ id: 1, ruta: '' }] }],
    [{ popups: [{ id: 1, ruta: 'Screen_dashboard' }, { id: 1, ruta: 'Screen_MAPA' }] }],
    [{ popups: [{ id: 1, ruta: 'Screen_dashboard', estado: 'si' }] }],
    [{ popups: 'none' }],
    [{ shape: 'list' }],
    [{ userId: 99, popups: [] }],
  ])('refuses %j and changes nothing', async (body) => {
    // In the row with the repeated id 1 the first message is valid by itself. The checks below
    // would therefore notice a body that was stored up to its first error.
    expect((await control(body)).status).toBe(400);
    const state = (await backend.call('GET', '/__control/popups')).body;
    expect(state.popups.map((p: { id: number }) => p.id)).toEqual([seedPopupIds.dashboardWelcome]);
    expect(state.shape).toBe('notificacion');
  });
});
