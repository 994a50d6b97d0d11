import type { FastifyInstance } from 'fastify';
import { issueToken, userForToken } from '../auth';
import { recordOtp } from '../otp';
import { buildBackend } from '../server';
import { defaultRemoteConfig } from '../seeds/core';
import { seedModules } from '../seeds';
import { buildState } from '../state';
import { takeNextPaymentStatus, takeRelayAnswer } from '../switches';
import type { HubSocket } from '../telemetryHub';
import { buildTestApp } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildTestApp();
  await app.ready();
});
afterEach(async () => {
  await app.close();
});

/**
 * Calls come from loopback by default, as the control routes require; the access tests pass
 * another address.
 */
const post = (url: string, payload?: object, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url, payload, remoteAddress });
const get = (url: string, remoteAddress = '127.0.0.1') => app.inject({ method: 'GET', url, remoteAddress });

const CHASIS = '9FLMT2410RB123457';

/**
 * Gives two views of one socket: `hubSocket` is what the hub holds, `socket` is the record the
 * test reads. Sent frames pile up in `sent`, and closing sets `closed`.
 */
function fakeSocket() {
  const socket = { readyState: 1, sent: [] as string[], closed: false };
  const hubSocket: HubSocket = {
    // A getter, so the hub sees the current value after a close; a copied property would stay at 1
    // (open).
    get readyState() {
      return socket.readyState;
    },
    send: (data) => socket.sent.push(data),
    close: () => {
      socket.closed = true;
      // 3 is the WebSocket closed state, so the hub no longer finds this socket open.
      socket.readyState = 3;
    },
  };
  return { socket, hubSocket };
}

describe('loopback only', () => {
  test.each([
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests?since=0'],
    ['GET', '/__control/otp?to=demo.owner%40example.com'],
    ['GET', '/__control/sockets'],
    ['POST', '/__control/captcha'],
    ['GET', '/__control/unknown'],
  ])('%s %s is refused from another address, even claiming loopback through a proxy header', async (method, url) => {
    // Two private IPv4 addresses and an IPv6 one, each also sending a header that claims loopback:
    // the decision must rest on the connection's address, not on what the caller writes.
    for (const remoteAddress of ['192.168.1.20', '10.0.0.7', '2001:db8::5']) {
      const response = await app.inject({
        method: method as 'GET' | 'POST',
        url,
        remoteAddress,
        headers: { 'x-forwarded-for': '127.0.0.1' },
        payload: method === 'POST' ? { score: 0.1 } : undefined,
      });
      // The unknown control path also gets 403 rather than 404, so an outside caller can't tell
      // which control routes exist.
      expect(response.statusCode).toBe(403);
    }
    // The captcha row posts a valid score of 0.1; the seeded 0.9 still standing shows the handler
    // never ran.
    expect(app.backend.captchaScore).toBe(0.9);
  });

  // Loopback in its three spellings: IPv4, IPv6, and IPv4 mapped into IPv6, which a dual-stack
  // listener reports.
  test.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])('is served to %s', async (remoteAddress) => {
    expect((await get('/__control/sockets', remoteAddress)).statusCode).toBe(200);
  });

  test('the back ends themselves answer other addresses', async () => {
    expect((await get('/static/version.json', '192.168.1.20')).statusCode).toBe(200);
  });
});

describe('reset', () => {
  // Disturbs many parts of the state first, some directly and some through control calls, so that
  // a part the reset forgot shows up as a failed check.
  test('rebuilds the state from the seeds in the same object, keeping sockets open', async () => {
    const state = app.backend;
    const token = issueToken(state, 1);
    state.users[0].nombre = 'Cambiado';
    state.vehicles.pop();
    recordOtp(state, '+573001234567', '1234');
    await post('/__control/captcha', { score: 0.2 });
    await post('/__control/relay', { chasis: CHASIS, answers: [null, true] });
    await post('/__control/payments/next', { status: 'DECLINED' });
    await post('/__control/remote-config', { values: { show_notifications: false } });
    await post('/__control/telemetry/refuse', { chasis: CHASIS, kind: '403' });
    const { socket, hubSocket } = fakeSocket();
    // Registered before the reset, to show that the hub's open sockets outlive it.
    app.telemetry.register(CHASIS, hubSocket);

    expect((await post('/__control/reset')).statusCode).toBe(200);

    // Identity, not equality: route modules read `app.backend` once into a constant, so a new
    // object would leave them working on the old state.
    expect(app.backend).toBe(state);
    // Sign-ins made since the start are lost with the rebuild, as the token map holds only the
    // seeds' tokens again.
    expect(userForToken(state, token)).toBeUndefined();
    expect(state.users[0].nombre).toBe('Carlos');
    // Compared with a newly built state rather than a fixed number, so adding a seed vehicle
    // doesn't break the test.
    expect(state.vehicles).toHaveLength(buildState(seedModules).vehicles.length);
    expect(state.otps.size).toBe(0);
    expect(state.captchaScore).toBe(0.9);
    expect(state.relayAnswers.size).toBe(0);
    expect(state.nextPaymentStatus).toBeNull();
    expect(state.remoteConfig).toEqual(defaultRemoteConfig);
    // Queued refusals are taken through the hub, so this checks that the reset clears them along
    // with the state.
    expect(app.telemetry.takeRefusal(CHASIS)).toBeUndefined();
    expect(socket.closed).toBe(false);
    // The socket is not merely left open but still counted under its chassis, so later frames can
    // reach it.
    expect((await get('/__control/sockets')).json()).toEqual({ [CHASIS]: 1 });
  });
});

describe('one-time codes', () => {
  // Writing and reading must reduce a destination to the same key: a phone number matches with or
  // without its country prefix, whichever side has it, and an email matches whatever its letter
  // case.
  test.each([
    ['+573001234567', '%2B573001234567'],
    ['+573001234567', '3001234567'],
    ['+573001234567', '+573001234567'], // an unencoded "+" arrives as a blank
    ['3001234567', '%2B573001234567'],
    ['Demo.Owner@example.com', 'demo.owner%40example.com'],
  ])('a code sent to %s is read back with to=%s', async (to, query) => {
    // Recorded directly, so the test covers the lookup without going through a sign-in flow.
    recordOtp(app.backend, to, '4821');
    const response = await get(`/__control/otp?to=${query}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ code: '4821' });
  });

  test('gives the last code of that destination only', async () => {
    recordOtp(app.backend, '+573001234567', '1111');
    recordOtp(app.backend, '+573001234567', '2222');
    recordOtp(app.backend, 'second.owner@example.com', '3333');
    // The second code replaced 1111, and the later code for another destination didn't disturb it.
    expect((await get('/__control/otp?to=%2B573001234567')).json()).toEqual({ code: '2222' });
    const none = await get('/__control/otp?to=%2B573109876543');
    // A destination with no code is a 404 with a null code, while leaving `to` out is a 400.
    expect(none.statusCode).toBe(404);
    expect(none.json()).toEqual({ code: null });
    expect((await get('/__control/otp')).statusCode).toBe(400);
  });

  test('prints each code on the console unless the server is quiet', async () => {
    // Replaces `console.log` for the test, so the lines are recorded and not printed.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      recordOtp(app.backend, '+573001234567', '5555');
      expect(spy).not.toHaveBeenCalled();
      // Built without options, so it prints; the app from `buildTestApp` stays silent. Both live
      // side by side, which shows that the printer belongs to one state and not to the process.
      const loud = await buildBackend();
      recordOtp(loud.backend, '+573001234567', '6666');
      expect(spy).toHaveBeenCalledWith('Código para +573001234567: 6666');
      await loud.close();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the console mocked for later tests.
      spy.mockRestore();
    }
  });
});

describe('switches', () => {
  // Values just outside 0 to 1, a number sent as text, and a missing score; none may alter the
  // seeded 0.9.
  test.each([[{ score: -0.1 }], [{ score: 1.5 }], [{ score: '0.5' }], [{}]])('captcha refuses %j', async (body) => {
    expect((await post('/__control/captcha', body)).statusCode).toBe(400);
    expect(app.backend.captchaScore).toBe(0.9);
  });

  test('captcha sets the score', async () => {
    expect((await post('/__control/captcha', { score: 0.3 })).statusCode).toBe(200);
    expect(app.backend.captchaScore).toBe(0.3);
  });

  test('relay answers are served in order, per chassis, then run out', async () => {
    expect((await post('/__control/relay', { chasis: CHASIS, answers: [null, null, true] })).statusCode).toBe(200);
    // Four takes from a queue of three: null is an answer in its own right, and only undefined
    // means the queue has run out.
    const served = [1, 2, 3, 4].map(() => takeRelayAnswer(app.backend, CHASIS));
    expect(served).toEqual([null, null, true, undefined]);
    // The queue belongs to one chassis, so another one finds nothing.
    expect(takeRelayAnswer(app.backend, 'MD2A21BZ5RWJ60871')).toBeUndefined();
  });

  // A missing chassis, an answer that is neither boolean nor null, and a text in place of the
  // list.
  test.each([[{ answers: [true] }], [{ chasis: CHASIS, answers: [1] }], [{ chasis: CHASIS, answers: 'true' }]])(
    'relay refuses %j',
    async (body) => {
      expect((await post('/__control/relay', body)).statusCode).toBe(400);
    },
  );

  test('the next payment status is used once', async () => {
    expect((await post('/__control/payments/next', { status: 'PENDING' })).statusCode).toBe(200);
    expect(takeNextPaymentStatus(app.backend)).toBe('PENDING');
    // Taking the status clears it, so the second payment finds null.
    expect(takeNextPaymentStatus(app.backend)).toBeNull();
  });

  // Statuses match exactly: lower case is refused, and so is a status outside the accepted set.
  test.each([[{ status: 'approved' }], [{ status: 'VOIDED' }], [{}]])('payments/next refuses %j', async (body) => {
    expect((await post('/__control/payments/next', body)).statusCode).toBe(400);
    expect(app.backend.nextPaymentStatus).toBeNull();
  });

  test('remote-config merges over the defaults', async () => {
    expect(app.backend.remoteConfig).toEqual(defaultRemoteConfig);
    expect((await post('/__control/remote-config', { values: { show_notifications: false } })).statusCode).toBe(200);
    // The sent key overrides its default and the others keep theirs.
    expect(app.backend.remoteConfig).toEqual({ ...defaultRemoteConfig, show_notifications: false });
    // An array is an object to `typeof`, so it needs its own refusal.
    expect((await post('/__control/remote-config', { values: [] })).statusCode).toBe(400);
  });
});

describe('telemetry control', () => {
  // Two sockets share a chassis and a third has another, so each call must reach both of the first
  // and leave the third alone.
  test('frames, closes and counts act on the sockets of that chassis', async () => {
    const one = fakeSocket();
    const two = fakeSocket();
    const other = fakeSocket();
    app.telemetry.register(CHASIS, one.hubSocket);
    app.telemetry.register(CHASIS, two.hubSocket);
    app.telemetry.register('MD2A21BZ5RWJ60871', other.hubSocket);

    expect((await get('/__control/sockets')).json()).toEqual({ [CHASIS]: 2, MD2A21BZ5RWJ60871: 1 });
    const frame = 'gps¬1700000000¬90¬_p~iF~ps|U¬35¬1200¬1¬1¬0¬0';
    // `sent` counts the sockets reached, here 2, and the frame must arrive unchanged.
    expect((await post('/__control/telemetry', { chasis: CHASIS, frame })).json()).toEqual({ sent: 2 });
    expect(one.socket.sent).toEqual([frame]);
    expect(other.socket.sent).toEqual([]);

    expect((await post('/__control/telemetry/close', { chasis: CHASIS })).json()).toEqual({ closed: 2 });
    expect([one.socket.closed, two.socket.closed, other.socket.closed]).toEqual([true, true, false]);
    // Closed sockets leave the count, and a chassis with none left drops out of the answer instead
    // of showing 0.
    expect((await get('/__control/sockets')).json()).toEqual({ MD2A21BZ5RWJ60871: 1 });
  });

  test('refusals queue for the next upgrades', async () => {
    await post('/__control/telemetry/refuse', { chasis: CHASIS, kind: '200' });
    await post('/__control/telemetry/refuse', { chasis: CHASIS, kind: '403' });
    // First in, first out, and each take uses one up: the 200 queued first is given first, then
    // the 403.
    expect([app.telemetry.takeRefusal(CHASIS), app.telemetry.takeRefusal(CHASIS)]).toEqual(['200', '403']);
  });

  // Each row lacks a needed field or has a bad `kind`; the kind must be text, so the number 403 is
  // refused though '403' is accepted.
  test.each([
    ['/__control/telemetry', { chasis: CHASIS }],
    ['/__control/telemetry', { frame: 'bye' }],
    ['/__control/telemetry/close', {}],
    ['/__control/telemetry/refuse', { chasis: CHASIS, kind: 403 }],
    ['/__control/telemetry/refuse', { chasis: CHASIS, kind: '500' }],
  ])('%s refuses %j', async (url, body) => {
    expect((await post(url, body)).statusCode).toBe(400);
  });
});
