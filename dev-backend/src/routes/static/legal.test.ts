/*
 * Runs one case per legal page against a started backend, fetching each without a token and
 * checking its status, content type, title, a piece of its text, the authority link and the
 * absence of scripts.
 */
import { termsParagraphs } from '../../../../src/core/constants/termsParagraphs';
import { startTestBackend, type TestBackend } from '../../testing';
import { AUTHORITY_LINK } from './legal';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

test.each([
  ['/static/legal/termss', 'Términos y condiciones', termsParagraphs.TERMS_PARRAGRAF_1],
  ['/static/legal/habeas-data', 'habeas data', 'Ley 1581 de 2012'],
])('%s is an HTML page of its text, without a token, linking to the authority', async (path, title, text) => {
  const { status, headers, body } = await backend.call('GET', path, { headers: { Accept: 'text/html' } });
  expect(status).toBe(200);
  expect(headers.get('content-type')).toMatch(/^text\/html/);
  expect(body).toContain(title);
  // The raw text is sought in escaped HTML, so it matches only while it holds no &, <, > or ".
  expect(body).toContain(text);
  expect(body).toContain(`href="${AUTHORITY_LINK}"`);
  expect(body).not.toMatch(/<script/i);
});
