/*
 * Follows a campaign from the control call to the user's map request and back through the
 * submitted answers. Tests pick what is served or supply a campaign of their own, call the user
 * routes with a token, and read stored answers through the control API. The backend is shared and
 * reset before each test, so the expected lists of answers start empty.
 */
import { seedTokens, seedUserIds } from '../../seeds/core';
import { seedCampaignIds } from '../../seeds/campaigns';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

const CAMPAIGN = '/vehicles/v1/campania/app';
const ANSWERS = '/vehicles/v1/campania/respuestas/';
/**
 * Binds a token to the two user calls; the token goes into the Authorization header as it is, with
 * no scheme before it.
 */
const as = (token: string) => ({
  campaign: () => backend.call('GET', CAMPAIGN, { headers: { Authorization: token } }),
  answer: (body: unknown) => backend.call('PUT', ANSWERS, { body, headers: { Authorization: token } }),
});
const control = (body: object) => backend.call('POST', '/__control/campaigns', { body });

describe('campaigns', () => {
  test('the demo owner is served the banner, whose picture is on the double’s own origin and loads', async () => {
    const { status, body } = await as(seedTokens.demoOwner).campaign();
    expect(status).toBe(200);
    expect(body.campania).toMatchObject({ tipo: 'banner', idCampania: seedCampaignIds.banner, url: expect.stringMatching(/^https:\/\//) });
    // The expected address is built from backend.url because the stored picture is a path and the
    // route adds the request's origin.
    expect(body.campania.img).toBe(`${backend.url}/static/campaigns/banner.png`);

    const picture = await fetch(body.campania.img);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // These are the first four bytes of the PNG signature, so a wrong file sent under an image/png
    // header would fail.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Null and an empty object are distinct answers: null means no campaign, while 'empty' yields an
  // object without fields.
  test.each([
    [{ serve: seedCampaignIds.questions }, expect.objectContaining({ tipo: 'encuesta', tipo_pregunta: 'multiple', respuestas: expect.any(Array) })],
    [{ serve: null }, null],
    [{ serve: 'empty' }, {}],
  ])('the control hook switches what is served: %j', async (switchTo, expected) => {
    expect((await control(switchTo)).status).toBe(200);
    const { body } = await as(seedTokens.demoOwner).campaign();
    expect(body.campania).toEqual(expected);
  });

  test('a test’s own campaign is served exactly as given', async () => {
    // Neither address starts with "/", so the picture rewriting leaves the campaign alone and the
    // client receives the odd values untouched.
    const odd = { tipo: 'banner', idCampania: 799, img: 'javascript:alert(1)', url: 'tel:123' };
    await control({ campaign: odd });
    expect((await as(seedTokens.demoOwner).campaign()).body.campania).toEqual(odd);
  });

  test('campaigns belong to their user; a call without a token is refused', async () => {
    // The second owner has nothing served and gets 200 with null, whereas a call without a token
    // never reaches the handler.
    expect((await as(seedTokens.secondOwner).campaign()).body).toEqual({ campania: null });
    expect((await backend.call('GET', CAMPAIGN)).status).toBe(403);
  });

  test('answers that fit the question are kept in order', async () => {
    const owner = as(seedTokens.demoOwner);
    // One entry per option, by position: '1' marks the first and third options as chosen.
    const { status, body } = await owner.answer({ respuestas: ['1', '0', '1', '0'], id: seedCampaignIds.questions });
    expect([status, body]).toEqual([200, { success: 1 }]);
    const read = await backend.call('GET', `/__control/campaigns?userId=${seedUserIds.demoOwner}`);
    expect(read.body.answers).toEqual([
      expect.objectContaining({ id: seedCampaignIds.questions, respuestas: ['1', '0', '1', '0'] }),
    ]);
  });

  // The campaign is looked up before the answers are checked, so an unknown or missing id gives
  // 404 whatever the answers, and 400 means the campaign was found.
  test.each([
    ['the banner has no question', { respuestas: ['1'], id: seedCampaignIds.banner }, 400],
    ['one answer too few', { respuestas: ['1', '0', '0'], id: seedCampaignIds.questions }, 400],
    ['answers that are not "1" or "0"', { respuestas: [1, 0, 0, 0], id: seedCampaignIds.questions }, 400],
    ['nothing chosen', { respuestas: ['0', '0', '0', '0'], id: seedCampaignIds.questions }, 400],
    ['an unknown campaign', { respuestas: ['1'], id: 9999 }, 404],
    ['no id', { respuestas: ['1', '0', '0', '0'] }, 404],
  ])('%s is refused', async (_case, body, status) => {
    expect((await as(seedTokens.demoOwner).answer(body)).status).toBe(status);
    // A refused submission must leave no trace in the stored answers.
    expect((await backend.call('GET', '/__control/campaigns')).body.answers).toEqual([]);
  });

  test('a single-choice question takes exactly one chosen answer', async () => {
    await control({ campaign: { tipo: 'encuesta', idCampania: 750, pregunta: '¿Color?', tipo_pregunta: 'unica', respuestas: ['Rojo', 'Azul'] } });
    const owner = as(seedTokens.demoOwner);
    // Two options chosen on a question of type 'unica' are refused; the next call chooses one and
    // passes its id as text, which the route converts to 750.
    expect((await owner.answer({ respuestas: ['1', '1'], id: 750 })).status).toBe(400);
    expect((await owner.answer({ respuestas: ['0', '1'], id: '750' })).status).toBe(200);
  });

  test('another user cannot answer the demo owner’s campaign', async () => {
    // The answers would fit the question; the 404 comes from searching by user and id together.
    expect((await as(seedTokens.driver).answer({ respuestas: ['1', '0', '0', '0'], id: seedCampaignIds.questions })).status).toBe(404);
  });
});
