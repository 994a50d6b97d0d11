/*
 * Drives a running test backend over HTTP and checks its request log, injected faults, CORS
 * answers and static documents. One backend is started for the whole run, and a reset before each
 * test puts its state back. The log outlives that reset, so log tests first read the latest
 * sequence number and then ask for what came after it. Two tests build a backend of their own: one
 * because it closes it while a request hangs, the other because the allowed origins are fixed when
 * the app is built.
 */
import { buildTestApp, startTestBackend, type TestBackend } from './testing';
import { seedTokens } from './seeds/core';
import { webOrigins } from './server';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// Drops pending faults and replaced documents left by the previous test. Logged requests stay, so
// a test must not expect an empty log.
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});

/**
 * Control calls are not logged, so asking for the number does not change it. An empty log gives 0,
 * which makes the first request 1.
 */
const lastSeq = async (): Promise<number> => {
  const { body } = await backend.call('GET', '/__control/requests?since=0');
  return body.length === 0 ? 0 : body[body.length - 1].seq;
};

describe('request log', () => {
  test('lists requests after `since` in arrival order, with query and body, and leaves out control calls', async () => {
    const since = await lastSeq();
    // `%23` keeps the `#` inside the query; a bare one would start a fragment that is not sent.
    // The repeated key has to come back as an array, while `url` keeps the encoded form.
    await backend.call('GET', '/vehicles/v1/rutas/una?ruta=a%231&ruta=b%232');
    await backend.call('POST', '/log/mostrar', {
      body: { historial: { registro1: { accion: 'abrir' } }, uuid: 'u-1', imei: null },
      headers: { Authorization: seedTokens.demoOwner },
    });
    // This call must leave no entry, which the length of 2 below proves.
    await backend.call('POST', '/__control/captcha', { body: { score: 0.7 } });

    const { status, body } = await backend.call('GET', `/__control/requests?since=${since}`);
    expect(status).toBe(200);
    expect(body).toHaveLength(2);
    expect(body[0]).toMatchObject({
      seq: since + 1,
      method: 'GET',
      path: '/vehicles/v1/rutas/una',
      query: { ruta: ['a#1', 'b#2'] },
      body: null,
      url: '/vehicles/v1/rutas/una?ruta=a%231&ruta=b%232',
    });
    expect(body[1]).toMatchObject({
      seq: since + 2,
      method: 'POST',
      path: '/log/mostrar',
      body: { historial: { registro1: { accion: 'abrir' } }, uuid: 'u-1', imei: null },
    });
    expect(body[1].headers.authorization).toBe(seedTokens.demoOwner);
    // Both times are in whole milliseconds, so two quick requests can share one; hence "or equal".
    expect(body[1].at).toBeGreaterThanOrEqual(body[0].at);

    // `since` is exclusive: asking from the first entry's number gives just the second.
    const later = await backend.call('GET', `/__control/requests?since=${since + 1}`);
    expect(later.body.map((e: { seq: number }) => e.seq)).toEqual([since + 2]);
  });

  // The log is created beside the resettable state, not in it, so the next request gets `before +
  // 1` rather than starting again at 1.
  test('survives a reset and keeps counting', async () => {
    await backend.call('GET', '/static/version.json');
    const before = await lastSeq();
    await backend.call('POST', '/__control/reset');
    await backend.call('GET', '/static/version.json');
    const { body } = await backend.call('GET', `/__control/requests?since=${before}`);
    expect(body.map((e: { seq: number; path: string }) => [e.seq, e.path])).toEqual([[before + 1, '/static/version.json']]);
  });

  test.each(['-1', 'abc', '1.5'])('refuses since=%s', async (since) => {
    expect((await backend.call('GET', `/__control/requests?since=${since}`)).status).toBe(400);
  });

  // Fastify's default JSON parser answers 400 to an empty body under this content type. The
  // server's own parser turns the empty text into undefined, and the log stores that as null.
  test('a JSON content type with no body is accepted and logged with a null body', async () => {
    const since = await lastSeq();
    const response = await fetch(`${backend.url}/static/version.json`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(200);
    const deleted = await fetch(`${backend.url}/vehicles/v1/usuarios/`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    // The call carries no token, so any status will do except the 400 of a body that failed to
    // parse.
    expect(deleted.status).not.toBe(400);
    const { body } = await backend.call('GET', `/__control/requests?since=${since}`);
    expect(body.map((e: { method: string; body: unknown }) => [e.method, e.body])).toEqual([
      ['GET', null],
      ['DELETE', null],
    ]);
  });
});

describe('faults', () => {
  test('the next `times` matching requests get the status, then answers are normal again', async () => {
    // The lower-case method must still match a GET. The requests below add `?x=1` to show that the
    // query plays no part in matching.
    const set = await backend.call('POST', '/__control/faults', {
      body: { method: 'get', path: '/static/version.json', status: 503, times: 2 },
    });
    expect(set.status).toBe(200);
    const statuses = [];
    // Each request is awaited before the next, so the two faults are used up in order and the
    // third call gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await backend.call('GET', '/static/version.json?x=1')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test.each([
    ['another method', 'POST', '/static/version.json'],
    ['another path', 'GET', '/static/model/index.json'],
    ['the same path with a trailing slash', 'GET', '/static/version.json/'],
  ])('a fault leaves %s alone', async (_label, method, path) => {
    // This fault matches nothing in the test and stays pending until the reset before the next
    // one.
    await backend.call('POST', '/__control/faults', { body: { method, path, status: 500 } });
    expect((await backend.call('GET', '/static/version.json')).status).toBe(200);
  });

  test('applies to paths no route serves yet, and wins over the token check', async () => {
    await backend.call('POST', '/__control/faults', { body: { method: 'GET', path: '/vehicles/v1/nothing', status: 502 } });
    // Without `times` a fault covers one request, so the second call falls through to the ordinary
    // 404. Faults are taken in a root preHandler hook, which also runs for unknown paths.
    expect((await backend.call('GET', '/vehicles/v1/nothing')).status).toBe(502);
    expect((await backend.call('GET', '/vehicles/v1/nothing')).status).toBe(404);
  });

  test('a drop ends the connection without an answer, once', async () => {
    await backend.call('POST', '/__control/faults', { body: { method: 'GET', path: '/static/version.json', drop: true } });
    // The socket closes before any status line, so the client sees a failed call rather than an
    // error status.
    await expect(backend.call('GET', '/static/version.json')).rejects.toThrow();
    expect((await backend.call('GET', '/static/version.json')).status).toBe(200);
  });

  test('a hang gives no answer until the client gives up; the next request is normal', async () => {
    await backend.call('POST', '/__control/faults', { body: { method: 'GET', path: '/static/version.json', hang: true } });
    const controller = new AbortController();
    const pending = backend.call('GET', '/static/version.json', { signal: controller.signal });
    const settled = jest.fn();
    // Either outcome counts as settled. Passing the handler for rejections too keeps the later
    // abort from surfacing as an unhandled rejection.
    pending.then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).not.toHaveBeenCalled();
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await backend.call('GET', '/static/version.json')).status).toBe(200);
  });

  // Each row breaks one rule: no method, a path without its leading slash, no effect chosen, two
  // effects at once, a status below the valid range, and a count of zero.
  test.each([
    [{ path: '/static/version.json', status: 500 }],
    [{ method: 'GET', path: 'static/version.json', status: 500 }],
    [{ method: 'GET', path: '/static/version.json' }],
    [{ method: 'GET', path: '/static/version.json', status: 500, drop: true }],
    [{ method: 'GET', path: '/static/version.json', status: 99 }],
    [{ method: 'GET', path: '/static/version.json', status: 500, times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await backend.call('POST', '/__control/faults', { body: fault })).status).toBe(400);
    // A refused fault must not be stored either: the request it names still gets its normal
    // answer.
    expect((await backend.call('GET', '/static/version.json')).status).toBe(200);
  });

  test('reset drops pending faults', async () => {
    await backend.call('POST', '/__control/faults', { body: { method: 'GET', path: '/static/version.json', status: 500 } });
    await backend.call('POST', '/__control/reset');
    expect((await backend.call('GET', '/static/version.json')).status).toBe(200);
  });
});

// Closing the shared backend would break the tests after this one, so this test starts its own.
// The preClose hook destroys the sockets of hanging requests, which lets `close()` finish and
// makes the waiting call reject.
test('close() returns while a request hangs', async () => {
  const own = await startTestBackend();
  await own.call('POST', '/__control/faults', { body: { method: 'GET', path: '/static/version.json', hang: true } });
  const pending = own.call('GET', '/static/version.json');
  // The call rejects while `close()` is still being awaited, before the expectation below listens
  // for it. This handler keeps Node from reporting it as unhandled in between.
  pending.catch(() => undefined);
  // Gives the request time to reach the server and be held there; closing earlier would not test a
  // hanging request.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await own.close();
  await expect(pending).rejects.toThrow();
}, 10000);

describe('CORS', () => {
  // The web build's origins as this run configures them (VELMORA_WEB_PORT), and a port beside them.
  const [webOrigin, webLocalhost] = webOrigins();
  // With port 8081 this is 8082. The same host on another port is a different origin, so it must
  // be refused.
  const neighbour = `http://127.0.0.1:${Number(new URL(webOrigin).port) + 1}`;
  // A function, because `backend` is not yet set when the describe body runs; its url is read at
  // call time.
  const preflight = (origin: string) =>
    fetch(`${backend.url}/vehicles/v1/vehiculos`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type,accept,chasis',
      },
    });

  test.each([webOrigin, webLocalhost])('a preflight from %s is allowed with credentials', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    // With credentials a browser rejects `*`, so the answer must name the asking origin itself.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The server sets no header list, so the CORS plugin echoes the requested ones. A custom
    // header such as chasis passes that way.
    for (const header of ['authorization', 'content-type', 'accept', 'chasis']) expect(allowed).toContain(header);
  });

  // Browsers send the text `null` as the origin of sandboxed or local-file pages. The missing
  // header is what makes a browser block the call, so the status is not checked.
  test.each([neighbour, 'http://evil.example.com', 'null'])('a preflight from %s gets no allowed origin', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('an answer to the web build carries its exact origin and credentials', async () => {
    const { headers } = await backend.call('GET', '/static/version.json', { headers: { Origin: webOrigin } });
    expect(headers.get('access-control-allow-origin')).toBe(webOrigin);
    expect(headers.get('access-control-allow-credentials')).toBe('true');
  });

  test('VELMORA_WEB_PORT moves the allowed origin', async () => {
    const saved = process.env.VELMORA_WEB_PORT;
    // Must be set before the app is built: the origins are read once at that point, and the shared
    // backend keeps the ones it started with.
    process.env.VELMORA_WEB_PORT = '9123';
    try {
      const app = await buildTestApp();
      const ask = (origin: string) =>
        app.inject({
          method: 'OPTIONS',
          url: '/static/version.json',
          headers: { origin, 'access-control-request-method': 'GET' },
        });
      expect((await ask('http://127.0.0.1:9123')).headers['access-control-allow-origin']).toBe('http://127.0.0.1:9123');
      expect((await ask('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBeUndefined();
      await app.close();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.VELMORA_WEB_PORT;
      else process.env.VELMORA_WEB_PORT = saved;
    }
  });
});

describe('static documents', () => {
  test('the store-version document has the eight fields, android "100" by default, never cached', async () => {
    const { status, headers, body } = await backend.call('GET', '/static/version.json');
    expect(status).toBe(200);
    expect(headers.get('cache-control')).toBe('no-store');
    expect(Object.keys(body).sort()).toEqual(
      ['android', 'android_babierta', 'android_bcerrada', 'android_interna', 'ios', 'ios_babierta', 'ios_bcerrada', 'ios_interna'],
    );
    expect(body.android).toBe('100');
    // The values are compared as text, so a numeric 100 in another field would be caught too.
    const others = Object.entries(body).filter(([key]) => key !== 'android').map(([, value]) => String(value));
    expect(others).not.toContain('100');
  });

  test('the control API replaces the document until the next reset', async () => {
    // `android` is a number here and the rest are strings; the document must come back with those
    // types unchanged.
    const document = { android: 150, android_interna: '151', android_bcerrada: '152', android_babierta: '153', ios: '100', ios_interna: '1', ios_bcerrada: '2', ios_babierta: '3' };
    expect((await backend.call('POST', '/__control/version', { body: { document } })).status).toBe(200);
    expect((await backend.call('GET', '/static/version.json')).body).toEqual(document);
    await backend.call('POST', '/__control/reset');
    expect((await backend.call('GET', '/static/version.json')).body.android).toBe('100');
  });

  // The document must be a plain object: a missing one, a string and an array are each refused.
  test.each([[{}], [{ document: 'x' }], [{ document: [1] }]])('refuses the version body %j', async (body) => {
    expect((await backend.call('POST', '/__control/version', { body })).status).toBe(400);
  });

  test('the model index points at a relative folder, never cached', async () => {
    const { headers, body } = await backend.call('GET', '/static/model/index.json');
    expect(headers.get('cache-control')).toBe('no-store');
    expect(body).toEqual({ modelo: '/doc-classifier/v1/' });
  });

  test.each(['android', 'ios'])('the %s store page is a small HTML page', async (platform) => {
    const { status, headers, body } = await backend.call('GET', `/static/store/${platform}`);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('text/html');
    expect(body).toContain('Tienda de aplicaciones (doble local)');
  });

  // The slashes are encoded because fetch would resolve a plain `../` before sending, and the
  // server would not see it. The empty name asks for the folder itself.
  test.each(['..%2F..%2FREADME.md', '..%2F..%2Fsrc%2Fserver.ts', '', 'none.json'])(
    'the model folder serves nothing for "%s"',
    async (rest) => {
      expect((await backend.call('GET', `/static/models/${rest}`)).status).toBe(404);
    },
  );
});
