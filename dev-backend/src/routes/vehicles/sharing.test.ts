/*
 * Follows a shared position from the owner's link to the viewer's page: a signed-in user gets a
 * link, its code is exchanged for a header, and the header reads the vehicle. Captcha tokens are
 * issued straight into the backend's state, and one test also edits a stored share there. The
 * reset before each test leaves the share just created as the first in the list.
 */
import { issueCaptchaToken } from '../../captcha';
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const OWN = '9FLMT2410RB123457';
const post = (path: string, body: unknown, token?: string) =>
  backend.call('POST', `/vehicles${path}`, { body, headers: token ? { Authorization: token } : {} });
/**
 * A captcha token works once, so each request that should get past the captcha needs a new one.
 */
const captcha = () => issueCaptchaToken(backend.state);

async function share(token: string = seedTokens.demoOwner): Promise<string> {
  const answer = await post('/v1/compartir/url', { captcha: captcha(), chasis: OWN, minutos: 240 }, token);
  expect(answer.status).toBe(200);
  const url = new URL(answer.body.url);
  expect(url.pathname).toBe('/SharedMap');
  // The code is the first query key itself and has no value, so it is read from the keys.
  return [...url.searchParams.keys()][0];
}

test('sharing needs the owner or a driver, a fresh captcha and at most 240 minutes', async () => {
  // The captcha and the minutes are good here, so only the user's lack of a role on the vehicle
  // explains the 403.
  expect((await post('/v1/compartir/url', { captcha: captcha(), chasis: OWN, minutos: 240 }, seedTokens.secondOwner)).status).toBe(403);
  expect((await post('/v1/compartir/url', { captcha: captcha(), chasis: OWN, minutos: 240 })).status).toBe(403);
  expect((await post('/v1/compartir/url', { captcha: 'inventado', chasis: OWN, minutos: 240 }, seedTokens.demoOwner)).status).toBe(400);
  // With a fresh captcha, the 400 has to come from the 10000 minutes, which exceed the limit of
  // 240.
  expect((await post('/v1/compartir/url', { captcha: captcha(), chasis: OWN, minutos: 10000 }, seedTokens.demoOwner)).status).toBe(400);
  expect(await share(seedTokens.driver)).toMatch(/^[0-9a-f]+$/);
});

test('the viewer exchanges the code for a token without signing in, and sees only four vehicle fields', async () => {
  const code = await share();
  const exchange = await post('/v1/compartir/token', { captcha: captcha(), url: code });
  expect(exchange.body).toEqual({ header: expect.any(String) });
  const vehicle = await backend.call('GET', `/vehicles/v1/compartir/vehiculo?header=${encodeURIComponent(exchange.body.header)}`);
  // An exact comparison: any further vehicle field in the answer would fail it.
  expect(vehicle.body).toEqual({ vehiculo: { Chasis: OWN, Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' } });
});

test.each([
  ['an unknown code', async () => ({ captcha: captcha(), url: 'abc123' })],
  ['a reused captcha token', async () => {
    const code = await share();
    const token = captcha();
    // This first exchange uses up the captcha token. The code itself stays live, so the second
    // exchange is refused for the captcha alone.
    await post('/v1/compartir/token', { captcha: token, url: code });
    return { captcha: token, url: code };
  }],
])('%s gets no token', async (_case, body) => {
  const answer = await post('/v1/compartir/token', await body());
  expect(answer.status).not.toBe(200);
  expect(answer.body.header).toBeUndefined();
});

test('a share that ran out refuses its code and its tokens', async () => {
  const code = await share();
  const { header } = (await post('/v1/compartir/token', { captcha: captcha(), url: code })).body;
  // Moves the stored expiry into the past instead of waiting. The code and the header were both
  // obtained while the share was live, so the two 404s show that neither outlives it.
  backend.state.shares[0].expiresAt = Date.now() - 1;
  expect((await post('/v1/compartir/token', { captcha: captcha(), url: code })).status).toBe(404);
  expect((await backend.call('GET', `/vehicles/v1/compartir/vehiculo?header=${header}`)).status).toBe(404);
});

test('a token that comes along with the viewer\'s call must be live', async () => {
  const code = await share();
  // Signing in is optional for the viewer, yet a bad token is refused even though the captcha and
  // the code are good.
  expect((await post('/v1/compartir/token', { captcha: captcha(), url: code }, 'token-terminado')).status).toBe(403);
});
