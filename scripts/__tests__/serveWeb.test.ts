/*
 * Runs the static web server against real HTTP requests. Before the first test a throwaway build
 * folder is written one level below a temporary parent folder, and the server is started on it;
 * the tests then send raw requests and check status, content type, cache header and body. They
 * share that one server and folder and only read from them, so their order does not matter. After
 * the last test the server is closed and the parent folder removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startWebServer, type WebServer } from '../serve-web';

/** A raw request, so that paths such as "/../x" reach the server exactly as written. */
function get(port: number, requestPath: string, method = 'GET') {
  // Resolves for any HTTP status, so a 404 or 405 comes back as a value to assert on; a request
  // that fails on the connection rejects.
  return new Promise<{ status: number; type?: string; cache?: string; body: string }>((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: requestPath, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          cache: response.headers['cache-control'],
          body,
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

let parent: string;
let server: WebServer;

beforeAll(async () => {
  parent = mkdtempSync(path.join(os.tmpdir(), 'velmora-serve-'));
  const root = path.join(parent, 'dist');
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo/static/js/web/index-3f2a.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'assets/Urbanist.ttf'), 'font');
  writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  // Lies beside dist, not in it. The traversal test searches responses for this exact text, so the
  // two strings must stay equal.
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
  // Port 0 lets the operating system pick a free port; the tests read the chosen one from
  // server.port.
  server = await startWebServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

test.each([
  ['/', 'text/html; charset=utf-8'],
  ['/_expo/static/js/web/index-3f2a.js', 'text/javascript; charset=utf-8'],
  ['/assets/Urbanist.ttf', 'font/ttf'],
  ['/favicon.ico', 'image/x-icon'],
])('%s is served as %s', async (requestPath, type) => {
  const response = await get(server.port, requestPath);
  expect(response.status).toBe(200);
  expect(response.type).toBe(type);
});

test.each(['/SharedMap?abc', '/HomeScreen/Screen_notificaciones', '/AuthStack/'])(
  'the deep link %s opens the app',
  async (requestPath) => {
    // None of these paths exists in the build folder, so finding the root element from index.html
    // proves the fallback.
    const response = await get(server.port, requestPath);
    expect(response.status).toBe(200);
    expect(response.type).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<div id="root">');
  },
);

test('index.html is never cached and hashed bundles are', async () => {
  expect((await get(server.port, '/SharedMap')).cache).toBe('no-cache, no-store, must-revalidate');
  expect((await get(server.port, '/index.html')).cache).toBe('no-cache, no-store, must-revalidate');
  expect((await get(server.port, '/_expo/static/js/web/index-3f2a.js')).cache).toContain('immutable');
});

test('a missing asset is a 404, not the app', async () => {
  const response = await get(server.port, '/_expo/static/js/web/gone-0000.js');
  expect(response.status).toBe(404);
  // The fixture's index.html contains "root", so this catches the app page being sent as the body.
  expect(response.body).not.toContain('root');
});

// The escapes stand for dots (%2e), a slash (%2f) and a backslash (%5c); the last path ends in a
// truncated escape that cannot be decoded. The status is left open, as only the body matters here.
test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/%E0%A4%A'])(
  '%s never leaves the build folder',
  async (requestPath) => {
    const response = await get(server.port, requestPath);
    expect(response.body).not.toContain('outside the build');
  },
);

test('only GET and HEAD are answered', async () => {
  expect((await get(server.port, '/', 'POST')).status).toBe(405);
  const head = await get(server.port, '/', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.body).toBe('');
});
