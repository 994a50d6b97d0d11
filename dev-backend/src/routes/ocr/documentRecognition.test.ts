/*
 * Exercises the document recognition route on one started backend: its refusals, then the order in
 * which it picks an answer. That order is a queued answer, a photo known by its bytes, and the
 * fixed card. The helpers issue a new captcha token per read, because the route spends the token
 * before it looks at the photo.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { issueCaptchaToken } from '../../captcha';
import { documentPhotosDir } from '../../paths';
import { seedTokens } from '../../seeds/core';
import { defaultRecognition, documentPhotos } from '../../seeds/documentRecognition';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The backend is shared, so an answer left in the queue would be served to whichever test reads
// next.
beforeEach(() => backend.call('POST', '/__control/reset'));

/**
 * Just the opening of a JPEG in base64: enough for the form check, but matching no known photo.
 */
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';
const recognise = (body: unknown, headers: Record<string, string> = {}) => backend.call('POST', '/ocr/document_ai', { body, headers });

test('a photo with a fresh captcha token is read; the token works once', async () => {
  const captcha = issueCaptchaToken(backend.state);
  expect((await recognise({ captcha, documento: JPEG })).body.detectado).toEqual(expect.arrayContaining(['PLACA', 'JKT42E']));
  expect((await recognise({ captcha, documento: JPEG })).status).toBe(400);
});

// Bodies are functions because the table is built while the file loads, before beforeAll has set
// the backend whose state issues the tokens.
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
  // The array awaits its reads one after the other, so the first takes UNO and the second DOS.
  expect([await read(), await read()]).toEqual([['UNO'], ['DOS']]);
  expect(await read()).toContain('PLACA');
});

const photoBase64 = (file: string) => readFileSync(path.join(documentPhotosDir, file)).toString('base64');
const readPhoto = async (documento: string) =>
  (await recognise({ captcha: issueCaptchaToken(backend.state), documento })).body.detectado as string[];

const documents = Object.entries(documentPhotos).filter(([name]) => name !== 'noDocument');

test.each(documents)('the synthetic photo %s reads as its own texts', async (_name, photo) => {
  expect(await readPhoto(photoBase64(photo.file))).toEqual(photo.detectado);
});

// An empty list is an answer in its own right: the route falls back with ??, which passes over
// undefined but keeps [].
test('a desk without any document reads as no text at all', async () => {
  expect(await readPhoto(photoBase64(documentPhotos.noDocument.file))).toEqual([]);
});

test('a queued answer still comes before a known photo', async () => {
  await backend.call('POST', '/__control/ocr/next', { body: { detectado: ['UNO'] } });
  const newCard = photoBase64(documentPhotos.newIdFront.file);
  expect([await readPhoto(newCard), await readPhoto(newCard)]).toEqual([['UNO'], documentPhotos.newIdFront.detectado]);
});

test('a JPEG the double does not know, even one byte away from a known photo, reads as the fixed card', async () => {
  const bytes = readFileSync(path.join(documentPhotosDir, documentPhotos.oldIdBack.file));
  // Flips one bit near the end, so the file still opens as a JPEG and passes the form check while
  // its bytes match no known photo.
  bytes[bytes.length - 3] ^= 0x01;
  expect(await readPhoto(bytes.toString('base64'))).toEqual(defaultRecognition);
  expect(await readPhoto(JPEG)).toEqual(defaultRecognition);
});
