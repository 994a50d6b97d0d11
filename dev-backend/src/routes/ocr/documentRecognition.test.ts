import { issueCaptchaToken } from '../../captcha';
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';
const recognise = (body: unknown, headers: Record<string, string> = {}) => backend.call('POST', '/ocr/document_ai', { body, headers });

test('a photo with a fresh captcha token is read; the token works once', async () => {
  const captcha = issueCaptchaToken(backend.state);
  expect((await recognise({ captcha, documento: JPEG })).body.detectado).toEqual(expect.arrayContaining(['PLACA', 'JKT42E']));
  expect((await recognise({ captcha, documento: JPEG })).status).toBe(400);
});

test.each([
  ['an unknown captcha token', () => ({ captcha: 'inventado', documento: JPEG }), {}, 400],
  ['a photo that is not a JPEG', () => ({ captcha: issueCaptchaToken(backend.state), documento: 'iVBORw0KGgo=' }), {}, 400],
  ['an ended sign-in token alongside', () => ({ captcha: issueCaptchaToken(backend.state), documento: JPEG }), { Authorization: 'terminado' }, 403],
  ['a live sign-in token alongside', () => ({ captcha: issueCaptchaToken(backend.state), documento: JPEG }), { Authorization: seedTokens.driver }, 200],
])('%s', async (_case, body, headers, status) => {
  expect((await recognise(body(), headers)).status).toBe(status);
});

test('answers queued by a test come first, in order', async () => {
  await backend.call('POST', '/__control/ocr/next', { body: { detectado: ['UNO'] } });
  await backend.call('POST', '/__control/ocr/next', { body: { detectado: ['DOS'] } });
  const read = async () => (await recognise({ captcha: issueCaptchaToken(backend.state), documento: JPEG })).body.detectado;
  expect([await read(), await read()]).toEqual([['UNO'], ['DOS']]);
  expect(await read()).toContain('PLACA');
});
