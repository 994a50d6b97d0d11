/*
 * Tests the telemetry socket: who may open it, how a refusal looks to each kind of client, and
 * what arrives once it is open. The same credentials are sent as a phone would, in headers, and as
 * a browser would, in subprotocols, because a refusal reaches the first as an HTTP status and the
 * second as a close code. Control routes queue refusals, stop and start the socket side and run
 * simulator rounds. The back end is shared by the tests and reset before each, and the sockets
 * opened are dropped afterwards.
 */
import WebSocket from 'ws';
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

const OWN = '9FLMT2410RB123457'; // demo owner's, driven by the seeded driver
const OTHER_OWN = '9C6KD1830SM004512'; // demo owner's only
const AWAITING = '9FLMT2418SB203419'; // second owner's, device never logged in
/**
 * Has the 17 characters of a real chassis but belongs to no vehicle, so the refusal comes from the
 * lookup and not from the form.
 */
const UNKNOWN = '9FLMT2410RB999999';

let backend: TestBackend;
let wsBase: string;
const opened: WebSocket[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  wsBase = backend.url.replace('http://', 'ws://');
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__control/reset');
});
afterEach(() => {
  // Sockets left open would still be counted in later tests, which compare exact numbers per
  // chassis.
  for (const socket of opened.splice(0)) socket.terminate();
});

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

type Outcome =
  | { kind: 'open'; socket: WebSocket; protocol: string }
  | { kind: 'http'; status: number }
  | { kind: 'closed'; code: number };

/** Opens a telemetry socket the way a phone does (headers) or the browser stand-in does (subprotocols). */
function upgrade(via: 'headers' | 'subprotocol', token: string | undefined, chasis: string): Promise<Outcome> {
  const url = `${wsBase}/ws/telemetry`;
  // With no token the header is left out altogether, whereas the subprotocol form still sends its
  // auth entry with nothing after the prefix. Both have to be refused.
  const socket =
    via === 'headers'
      ? new WebSocket(url, { headers: { ...(token !== undefined ? { authorization: token } : {}), chasis } })
      : new WebSocket(url, ['velmora', `velmora.auth.${b64(token ?? '')}`, `velmora.chasis.${b64(chasis)}`]);
  opened.push(socket);
  return new Promise((resolve) => {
    // Fires when the server answers with a status other than 101, so even a 200 ends up here as a
    // refusal.
    socket.once('unexpected-response', (_req, res) => resolve({ kind: 'http', status: res.statusCode ?? 0 }));
    socket.once('open', () => {
      // a refused browser upgrade is closed at once with its code: wait a moment to tell the two apart
      const timer = setTimeout(() => resolve({ kind: 'open', socket, protocol: socket.protocol }), 150);
      // A close after the 150 ms changes nothing, as a promise settles once; tests that close an
      // open socket later add their own listener.
      socket.once('close', (code) => {
        clearTimeout(timer);
        resolve({ kind: 'closed', code });
      });
    });
    // Keeps an error event from being thrown for want of a listener; the outcome is reported by
    // the other handlers.
    socket.once('error', () => undefined);
  });
}

/**
 * Without a kind, the route counts telemetry sockets and leaves shared ones out.
 */
const sockets = async (): Promise<Record<string, number>> => (await backend.call('GET', '/__control/sockets')).body;

const nextMessage = (socket: WebSocket) =>
  new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));

describe('the upgrade is checked before it happens', () => {
  test.each([
    ['the owner', seedTokens.demoOwner, OWN],
    ['a driver of the vehicle', seedTokens.driver, OWN],
  ])('%s gets an open socket, over headers and over subprotocols', async (_who, token, chasis) => {
    for (const via of ['headers', 'subprotocol'] as const) {
      const outcome = await upgrade(via, token, chasis);
      expect(outcome.kind).toBe('open');
      // The client offers three subprotocols, two of them carrying credentials. The server must
      // select the plain name and not echo a credential.
      if (outcome.kind === 'open' && via === 'subprotocol') expect(outcome.protocol).toBe('velmora');
    }
    // The sockets of both passes are still open, one per transport.
    expect((await sockets())[chasis]).toBe(2);
  });

  test.each([
    ['no token', undefined, OWN],
    ['an unknown token', 'not-a-token', OWN],
    ['a vehicle of another owner', seedTokens.secondOwner, OWN],
    ['a vehicle the driver does not drive', seedTokens.driver, OTHER_OWN],
    ['an unknown chassis', seedTokens.demoOwner, UNKNOWN],
  ])('%s: a phone gets HTTP 403, a browser the close code 4403', async (_case, token, chasis) => {
    expect(await upgrade('headers', token, chasis)).toEqual({ kind: 'http', status: 403 });
    expect(await upgrade('subprotocol', token, chasis)).toEqual({ kind: 'closed', code: 4403 });
    // The refused browser socket did open for a moment, but it must not remain in the count.
    expect((await sockets())[chasis]).toBeUndefined();
  });

  test.each([
    ['403', { kind: 'http', status: 403 }, 4403],
    ['200', { kind: 'http', status: 200 }, 4200],
  ])('a queued refusal "%s" refuses exactly one upgrade each time it is queued', async (kind, phone, browserCode) => {
    // The owner's token is valid here, so nothing but the queued entry can refuse the upgrade.
    await backend.call('POST', '/__control/telemetry/refuse', { body: { chasis: OWN, kind } });
    expect(await upgrade('headers', seedTokens.demoOwner, OWN)).toEqual(phone);
    await backend.call('POST', '/__control/telemetry/refuse', { body: { chasis: OWN, kind } });
    // The close code is 4000 plus the HTTP status a phone would get: 403 becomes 4403 and 200
    // becomes 4200.
    expect(await upgrade('subprotocol', seedTokens.demoOwner, OWN)).toEqual({ kind: 'closed', code: browserCode });
    // Two refusals were queued and two were used, so the third upgrade goes through.
    expect((await upgrade('headers', seedTokens.demoOwner, OWN)).kind).toBe('open');
  });

  test('while the socket side is stopped upgrades get 503 and open sockets are closed; after a start they open again', async () => {
    const first = await upgrade('headers', seedTokens.demoOwner, OWN);
    expect(first.kind).toBe('open');
    // Listens before the stop, or the close could be missed. The fallback of 0 is there for type
    // narrowing, since the line above has already required an open socket.
    const closed = first.kind === 'open' ? new Promise<number>((r) => first.socket.once('close', r)) : Promise.resolve(0);
    await backend.call('POST', '/__control/telemetry/stop');
    // 1001 is the WebSocket code for an endpoint that is going away, distinct from the 1000 of a
    // normal close.
    expect(await closed).toBe(1001);
    expect(await upgrade('headers', seedTokens.demoOwner, OWN)).toEqual({ kind: 'http', status: 503 });
    await backend.call('POST', '/__control/telemetry/start');
    expect((await upgrade('subprotocol', seedTokens.demoOwner, OWN)).kind).toBe('open');
  });
});

describe('frames', () => {
  test('a device that never logged in gets "bye", then the socket is closed', async () => {
    // The state is in the same process, so the test can shorten this delay directly without a
    // control route.
    backend.state.telemetry.byeCloseMs = 100;
    // Opened by hand because upgrade waits 150 ms before it hands over a socket. With a delay of
    // 100 ms the farewell would be missed and the outcome would be a close.
    const socket = new WebSocket(`${wsBase}/ws/telemetry`, { headers: { authorization: seedTokens.secondOwner, chasis: AWAITING } });
    opened.push(socket);
    const first = nextMessage(socket);
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    expect(await first).toBe('bye');
    expect(await closed).toBe(1000);
  });

  test('a simulator round sends every open socket of an active vehicle a "gps" frame with ten fields', async () => {
    const outcome = await upgrade('headers', seedTokens.demoOwner, OWN);
    if (outcome.kind !== 'open') throw new Error('socket did not open');
    // The promise is taken before the round starts, so the frame cannot slip past.
    const frame = nextMessage(outcome.socket);
    await backend.call('POST', '/__control/telemetry/round');
    // The escape is the same ¬ character that separates the fields of a frame.
    const fields = (await frame).split('\u00ac');
    expect(fields[0]).toBe('gps');
    expect(fields).toHaveLength(10);
    // Fields arrive as text, so this one is converted before the comparison, while the last is
    // matched as a string.
    expect(Number(fields[1])).toBeGreaterThan(1.7e9);
    expect(['0', '1']).toContain(fields[9]);
  });
});
