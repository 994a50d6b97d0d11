/*
 * Checks the remote-configuration document over HTTP and the picture rewriting as a plain
 * function. The HTTP tests share one backend whose state is reset before each test, so values set
 * in one do not reach the next. The function tests need no server and pass a made-up origin.
 */
import { startTestBackend, type TestBackend } from '../../testing';
import { picturesOnOrigin } from './remoteConfig';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

describe('remote-configuration document', () => {
  test('serves the values the control API set, uncached', async () => {
    const text = JSON.stringify({ show: true, data: [{ id: 1 }] });
    // The slider value is JSON text inside a string and must come back character for character,
    // while the boolean stays a boolean.
    await backend.call('POST', '/__control/remote-config', { body: { values: { show_slider_dashboard: text, show_notifications: false } } });
    const answer = await backend.call('GET', '/static/remote-config.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.body).toEqual(expect.objectContaining({ show_slider_dashboard: text, show_notifications: false }));
  });

  test('seeds three slides and four accessories whose pictures it serves on its own origin and whose links are https', async () => {
    const answer = await backend.call('GET', '/static/remote-config.json');
    const body = answer.body as Record<string, string>;
    // toMatchObject also compares array lengths, so a fourth slide would fail here.
    expect(JSON.parse(body.show_slider_dashboard)).toMatchObject({ show: true, data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    const accessories = JSON.parse(body.show_accessories_dashboard) as { show: boolean; data: { image: string; url: string }[] };
    expect(accessories.show).toBe(true);
    expect(accessories.data).toHaveLength(4);
    for (const { image, url } of accessories.data) {
      expect(url).toMatch(/^https:\/\//);
      // The stored picture is a path; the route puts the request's own protocol and host before
      // it, which here equals backend.url.
      expect(image.startsWith(`${backend.url}/static/images/`)).toBe(true);
      const picture = await fetch(image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('accessory pictures on the origin', () => {
  const ORIGIN = 'http://127.0.0.1:1';
  test.each([
    ['a path', '/static/images/a.png', `${ORIGIN}/static/images/a.png`],
    ['an address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a protocol-relative address', '//cdn.example.com/a.png', '//cdn.example.com/a.png'],
  ])('%s', (_case, image, sent) => {
    // The bare 'x' shows that a list entry that is not an object passes through in its place.
    const text = JSON.stringify({ show: true, data: [{ id: 1, image }, 'x'] });
    expect(JSON.parse(picturesOnOrigin(text, ORIGIN) as string)).toEqual({ show: true, data: [{ id: 1, image: sent }, 'x'] });
  });

  test.each([
    ['no text', true],
    ['a text that is no JSON', '{bad'],
    ['a section without a list', JSON.stringify({ show: true })],
  ])('%s is sent as it is', (_case, value) => {
    // Each value takes an early return: not a string, a parse error, or no data array.
    expect(picturesOnOrigin(value, ORIGIN)).toBe(value);
  });
});

