/*
 * Exercises the telemetry sockets over real WebSocket connections. Each test gets a fresh app
 * whose probe route registers every accepted socket under the chassis in its `x-chasis` header.
 * Clients connect through `open`, and the counts of `app.telemetry` show when the server side has
 * caught up.
 */
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildTestApp } from './testing';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = await buildTestApp();
  // a minimal socket route, registered the way the telemetry route is
  await app.register(
    async (scope) => {
      scope.get('/probe', { websocket: true }, (socket, request) => {
        const chasis = String(request.headers['x-chasis'] ?? 'X');
        // `register` returns the function that unregisters this very socket, so the close handler
        // needs no lookup of its own.
        const off = app.telemetry.register(chasis, socket);
        socket.on('close', off);
      });
    },
    { prefix: '/ws' },
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real one is known only after `listen`
  // resolves.
  const address = app.server.address();
  base = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(async () => {
  await app.close();
});

const open = (protocols: string[], chasis: string) =>
  new Promise<WebSocket>((resolve, reject) => {
    const socket = new WebSocket(`${base}/ws/probe`, protocols, { headers: { 'x-chasis': chasis } });
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });

/**
 * Call this before triggering the frame: a message that arrives with no listener attached is lost.
 */
const nextMessage = (socket: WebSocket) =>
  new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));

/**
 * Polls up to 50 times, 10 ms apart, and returns the last count instead of throwing, so the
 * caller's `expect` shows the actual number.
 */
const untilCount = async (chasis: string, count: number) => {
  for (let i = 0; i < 50 && (app.telemetry.counts()[chasis] ?? 0) !== count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return app.telemetry.counts()[chasis] ?? 0;
};

test('a socket offering subprotocols opens with the first one selected', async () => {
  const socket = await open(['velmora', 'dG9rZW4'], 'A1');
  expect(socket.protocol).toBe('velmora');
  socket.close();
});

test('a frame pushed through the control API reaches the open socket of that chassis', async () => {
  const socket = await open([], 'A1');
  // The client may see its connection open before the route handler has registered the socket; a
  // push sent too early would reach 0 sockets.
  expect(await untilCount('A1', 1)).toBe(1);
  const received = nextMessage(socket);
  const response = await app.inject({ method: 'POST', url: '/__control/telemetry', payload: { chasis: 'A1', frame: 'bye' } });
  expect(response.json()).toEqual({ sent: 1 });
  expect(await received).toBe('bye');
  socket.close();
  expect(await untilCount('A1', 0)).toBe(0);
});

test('closing the server closes the open sockets', async () => {
  const socket = await open([], 'A1');
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  await app.close();
  await closed;
  expect(socket.readyState).toBe(WebSocket.CLOSED);
});
