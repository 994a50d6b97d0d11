/*
 * Tests the shared-position socket from the making of a share to its end, on one back end that is
 * reset before each test. A share token is obtained through the link and exchange routes, then
 * presented either in a header, as a phone does, or in a subprotocol, as a browser does. Control
 * routes send frames, count open sockets and move the back end's clock, so a life of hours ends
 * without waiting. The last tests use the same clock on captcha tokens and one-time codes.
 */
import WebSocket from 'ws';
import { issueCaptchaToken } from '../../captcha';
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

const OWN = '9FLMT2410RB123457'; // the demo owner's
const OTHER = '9C6KD1830SM004512'; // the demo owner's too, not shared here
/**
 * The same 240 minutes that shareToken asks for by default, or 14,400,000 ms; the expiry test
 * relies on the two being equal.
 */
const FOUR_HOURS_MS = 240 * 60_000;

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
  // splice(0) empties the list while handing over its sockets, so none is carried into the next
  // test. terminate drops the connection without waiting for a closing handshake.
  for (const socket of opened.splice(0)) socket.terminate();
});

/**
 * Subprotocol names must be HTTP tokens, which may not contain the slash or equals sign of plain
 * base64; the URL-safe alphabet without padding avoids both.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const post = (path: string, body: unknown, token?: string) =>
  backend.call('POST', path, { body, headers: token ? { Authorization: token } : {} });

/** A share of the demo owner's vehicle, and a viewer's token for it. */
async function shareToken(minutos = 240): Promise<string> {
  // Captcha tokens are issued straight from the back end's state, which lives in this process. The
  // link and the exchange each need their own, since a token can be spent once.
  const link = await post('/vehicles/v1/compartir/url', { captcha: issueCaptchaToken(backend.state), chasis: OWN, minutos }, seedTokens.demoOwner);
  // The code is the name of the link's first query parameter, not its value: a link ending in ?abc
  // gives abc.
  const code = [...new URL(link.body.url).searchParams.keys()][0];
  const exchange = await post('/vehicles/v1/compartir/token', { captcha: issueCaptchaToken(backend.state), url: code });
  return exchange.body.header;
}

type Outcome = { kind: 'open'; socket: WebSocket } | { kind: 'http'; status: number } | { kind: 'closed'; code: number };

/** Opens a shared-position socket as a phone (header `token`) or as the browser stand-in (subprotocols). */
function upgrade(via: 'headers' | 'subprotocol', token: string): Promise<Outcome> {
  const url = `${wsBase}/ws/shared`;
  const socket = via === 'headers' ? new WebSocket(url, { headers: { token } }) : new WebSocket(url, ['velmora', `velmora.token.${b64(token)}`]);
  opened.push(socket);
  // The first outcome settles the promise. A refusal in plain HTTP arrives as unexpected-response,
  // while a refused browser upgrade opens first and is then closed with a code.
  return new Promise((resolve) => {
    socket.once('unexpected-response', (_req, res) => resolve({ kind: 'http', status: res.statusCode ?? 0 }));
    socket.once('open', () => {
      // An open event alone does not prove acceptance, so the socket must stay open for 150 ms
      // before it counts as open.
      const timer = setTimeout(() => resolve({ kind: 'open', socket }), 150);
      socket.once('close', (code) => {
        clearTimeout(timer);
        resolve({ kind: 'closed', code });
      });
    });
    // An error event without a listener would be thrown. This one settles nothing, so a connection
    // that fails outright shows up as a test timeout.
    socket.once('error', () => undefined);
  });
}

/**
 * The answer maps a chassis to its number of open sockets. A chassis with none is absent, so tests
 * expect undefined and not 0.
 */
const counts = async (kind?: string): Promise<Record<string, number>> =>
  (await backend.call('GET', `/__control/sockets${kind ? `?kind=${kind}` : ''}`)).body;
const advanceClock = (advanceMs: number) => backend.call('POST', '/__control/clock', { body: { advanceMs } });
/**
 * Hears only what arrives after the call, so take the promise before triggering the frame.
 */
const nextMessage = (socket: WebSocket) => new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));

test.each([
  ['a live token', async () => shareToken(), { kind: 'open' }, { kind: 'open' }],
  ['an unknown token', async () => 'shr-inventado', { kind: 'http', status: 403 }, { kind: 'closed', code: 4403 }],
  ['a sign-in token', async () => seedTokens.demoOwner, { kind: 'http', status: 403 }, { kind: 'closed', code: 4403 }],
  [
    'a token whose share ran out on the double\'s clock',
    async () => {
      const token = await shareToken(30);
      // One millisecond beyond the 30 minutes of the share, 1,800,001 ms in all.
      await advanceClock(30 * 60_000 + 1);
      return token;
    },
    { kind: 'http', status: 403 },
    { kind: 'closed', code: 4403 },
  ],
])('%s: the upgrade of a phone (headers) and of a browser (subprotocols)', async (_case, tokenFor, phone, browser) => {
  const token = await tokenFor();
  // A partial match, because an open outcome also carries its socket.
  expect(await upgrade('headers', token)).toMatchObject(phone);
  expect(await upgrade('subprotocol', token)).toMatchObject(browser);
  // Both upgrades of an accepted token are still open here, hence 2; a refused token leaves no
  // entry.
  const open = phone.kind === 'open' ? 2 : undefined;
  expect((await counts('shared'))[OWN]).toBe(open);
  // shared sockets are not telemetry sockets
  expect((await counts())[OWN]).toBeUndefined();
});

test('a shared socket gets its vehicle\'s frames from the control API and the simulator, and no other vehicle\'s', async () => {
  const outcome = await upgrade('subprotocol', await shareToken());
  if (outcome.kind !== 'open') throw new Error('socket did not open');
  const received: string[] = [];
  outcome.socket.on('message', (data) => received.push(data.toString()));

  const sent = await backend.call('POST', '/__control/telemetry', { body: { chasis: OWN, frame: 'gps¬1700000000¬90¬_ma[~vccM¬35¬1000¬1¬1¬0¬0' } });
  // One socket is open for this chassis, so the frame goes out once.
  expect(sent.body).toEqual({ sent: 1 });
  // The 1 in the second field marks this frame, so it could be recognised if it reached the wrong
  // socket.
  await backend.call('POST', '/__control/telemetry', { body: { chasis: OTHER, frame: 'gps¬1¬0¬??¬0¬0¬0¬1¬0¬0' } });
  const fromSimulator = nextMessage(outcome.socket);
  await backend.call('POST', '/__control/telemetry/round');
  expect((await fromSimulator).split('¬')[0]).toBe('gps');
  expect(received[0]).toBe('gps¬1700000000¬90¬_ma[~vccM¬35¬1000¬1¬1¬0¬0');
  // The separator after the 1 matters: without it the prefix would also match the expected frame,
  // whose second field is 1700000000.
  expect(received.every((frame) => frame.startsWith('gps¬') && !frame.startsWith('gps¬1¬'))).toBe(true);
});

test('when the double\'s clock passes the end of the share, the socket gets "bye" and is closed', async () => {
  const outcome = await upgrade('headers', await shareToken());
  if (outcome.kind !== 'open') throw new Error('socket did not open');
  const farewell = nextMessage(outcome.socket);
  // Both listeners are in place before the clock moves, because the farewell and the close may
  // arrive before the control call returns.
  const closed = new Promise<number>((resolve) => outcome.socket.once('close', resolve));

  // 239 of the 240 minutes have passed, so no share has ended. The next advance of 60,001 ms goes
  // one millisecond past the end.
  expect((await advanceClock(FOUR_HOURS_MS - 60_000)).body.sharesEnded).toBe(0);
  expect((await counts('shared'))[OWN]).toBe(1);
  expect((await advanceClock(60_001)).body.sharesEnded).toBe(1);
  expect(await farewell).toBe('bye');
  expect(await closed).toBe(1000);
  expect((await counts('shared'))[OWN]).toBeUndefined();
});

/** Each prepares a proof and gives the call that spends it: true when the double accepted it. */
const expiries: [string, number, () => Promise<() => Promise<boolean>>][] = [
  [
    'a captcha token',
    2 * 60_000,
    async () => {
      const captcha = issueCaptchaToken(backend.state);
      // The link is made with another captcha, which leaves the one under test unspent. The share
      // runs for 240 minutes, so it outlives the two-minute captcha.
      const code = [...new URL((await post('/vehicles/v1/compartir/url', { captcha: issueCaptchaToken(backend.state), chasis: OWN, minutos: 240 }, seedTokens.demoOwner)).body.url).searchParams.keys()][0];
      return async () => (await post('/vehicles/v1/compartir/token', { captcha, url: code })).status === 200;
    },
  ],
  [
    'a one-time code',
    5 * 60_000,
    async () => {
      const phone = '+573001234567';
      const { uuid } = (await post('/auth/v1/generar_otp', { valor: phone, captcha: issueCaptchaToken(backend.state), medio: 'telefono' })).body;
      // The control API hands over the code that was generated for this number, in place of a
      // message to a phone.
      const otp = (await backend.call('GET', `/__control/otp?to=${encodeURIComponent(phone)}`)).body.code;
      // The captcha is issued at the moment of spending, after the clock has moved, so only the
      // age of the one-time code can cause a refusal.
      return async () => typeof (await post('/auth/v1/generar_token', { captcha: issueCaptchaToken(backend.state), otp, uuid, plataforma_id: '1' })).body.token === 'string';
    },
  ],
];

test.each(expiries)('the double\'s clock also ends %s (life %d ms)', async (_case, lifeMs, prepare) => {
  // The run with 0 proves that the proof is good when fresh; without it, a proof that never worked
  // would pass as expired. The second run goes one millisecond past the life, for example 120,001
  // ms for a captcha.
  for (const advanceMs of [0, lifeMs + 1]) {
    // beforeEach runs once per test and not per pass, so each pass resets the state and clock
    // itself.
    await backend.call('POST', '/__control/reset');
    const spend = await prepare();
    await advanceClock(advanceMs);
    expect(await spend()).toBe(advanceMs === 0);
  }
});

test('a reset brings the clock back; a bad advance or kind is refused', async () => {
  await advanceClock(FOUR_HOURS_MS);
  await backend.call('POST', '/__control/reset');
  // Advancing by 0 changes nothing and reads the current offset, which would still be four hours
  // had the reset left the clock alone.
  expect((await advanceClock(0)).body.offsetMs).toBe(0);
  expect((await backend.call('POST', '/__control/clock', { body: { advanceMs: 'soon' } })).status).toBe(400);
  expect((await backend.call('GET', '/__control/sockets?kind=otro')).status).toBe(400);
});
