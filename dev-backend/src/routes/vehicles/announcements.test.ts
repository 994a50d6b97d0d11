/*
 * Checks that the control call decides which announcement a user gets and that the user routes
 * follow it. Each test sets or removes an announcement, then reads or accepts it with a user's
 * token; the reset before each test restores the seeded one with id 7.
 */
import { seedTokens, seedUserIds } from '../../seeds/core';
import { asUser, startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const as = (token: string) => asUser(backend, token);
const control = (body: object) => backend.call('POST', '/__control/announcement', { body });
/**
 * Its id differs from the seeded 7, so a test can tell a replacement from the original.
 */
const NEW = { id: 12, contenido: 'Renueva con Addi y paga en cuotas.', estado: true };

describe('payment announcements steered by the control API', () => {
  test('replaces the demo owner’s by default; the route serves it and accepts only its id', async () => {
    expect((await control({ anuncio: NEW })).status).toBe(200);
    const owner = as(seedTokens.demoOwner);
    expect((await owner.get('/vehicles/v1/anuncios')).body).toEqual({ anuncio: NEW });
    // The seeded id is refused once replaced: acceptance compares with the announcement now
    // stored.
    expect((await owner.post('/vehicles/v1/anuncios', { id: 7 })).status).toBe(404);
    expect((await owner.post('/vehicles/v1/anuncios', { id: 12 })).status).toBe(200);
    expect((await owner.get('/vehicles/v1/anuncios')).body.anuncio.estado).toBe(false);
  });

  test('null removes it; another user gets one of their own', async () => {
    await control({ anuncio: null });
    expect((await as(seedTokens.demoOwner).get('/vehicles/v1/anuncios')).body).toEqual({ anuncio: null });
    // The demo owner's stays removed, which shows that announcements are kept per user.
    await control({ userId: seedUserIds.secondOwner, anuncio: NEW });
    expect((await as(seedTokens.secondOwner).get('/vehicles/v1/anuncios')).body).toEqual({ anuncio: NEW });
    expect((await as(seedTokens.demoOwner).get('/vehicles/v1/anuncios')).body).toEqual({ anuncio: null });
  });

  // One bad field per case: no anuncio, an unknown user, a zero id, a contenido that is no text,
  // an estado that is no boolean.
  test.each([
    [{}],
    [{ userId: 999, anuncio: NEW }],
    [{ anuncio: { ...NEW, id: 0 } }],
    [{ anuncio: { ...NEW, contenido: 5 } }],
    [{ anuncio: { ...NEW, estado: 'si' } }],
  ])('%j is refused and changes nothing', async (body) => {
    expect((await control(body)).status).toBe(400);
    // Reading the seeded announcement afterwards proves that validation comes before the write.
    expect((await as(seedTokens.demoOwner).get('/vehicles/v1/anuncios')).body.anuncio).toMatchObject({ id: 7, estado: true });
  });
});
