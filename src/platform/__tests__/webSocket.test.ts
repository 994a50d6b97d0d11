// The phone module and its browser stand-in are tested side by side.
/* eslint-disable import/no-duplicates */
import { createSocket as createNativeSocket, UPGRADE_ANSWERED_200, UPGRADE_ANSWERED_403 } from '../webSocket';
import { createSocket as createBrowserSocket, headersToProtocols } from '../webSocket.web';

/** Stands in for the platform's WebSocket class and remembers every instance. */
class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  onopen: ((e?: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message?: string }) => void) | null = null;
  onclose: ((e: { code: number; reason?: string }) => void) | null = null;
  /**
   * 1 is OPEN in the WebSocket standard, so a new fake counts as connected unless a test sets 0
   * (CONNECTING).
   */
  readyState = 1;
  /**
   * Only counts calls. It fires no `onclose`, so each test that needs the close event sends it by
   * hand.
   */
  close = jest.fn();
  args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
    FakeWebSocket.instances.push(this);
  }
}

const original = globalThis.WebSocket;
beforeEach(() => {
  // Emptied for each test so that `instances[0]` is the first socket of the current one.
  FakeWebSocket.instances = [];
  // The imports at the top have already run by now, so this works only because both modules look
  // up the global when a socket is created, not when they load.
  (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = original;
});

/**
 * The three callbacks write to one list, so a test compares not just what was reported but also
 * the order and the number of reports.
 */
const handlers = () => {
  const events: unknown[][] = [];
  return {
    events,
    handlers: {
      onMessage: (data: unknown) => events.push(['message', data]),
      onError: (text: string) => events.push(['error', text]),
      onClose: () => events.push(['close']),
    },
  };
};

describe('phone client', () => {
  test('passes the headers as the third argument, with no subprotocol', () => {
    createNativeSocket('wss://t/ws', { authorization: 'tok', chasis: 'C1' }, handlers().handlers);
    // The undefined second argument keeps the subprotocol place empty; React Native's WebSocket
    // takes headers in a third options argument, which the browser's constructor does not have.
    expect(FakeWebSocket.instances[0].args).toEqual(['wss://t/ws', undefined, { headers: { authorization: 'tok', chasis: 'C1' } }]);
  });

  // In the first row the error has no text, so the close reason must supply it; in the second the
  // error's own text wins and "ignored" must not appear.
  test.each([
    ['an error whose text comes with the close (current React Native)', undefined, UPGRADE_ANSWERED_403],
    ['an error that carries its text', UPGRADE_ANSWERED_200, 'ignored'],
  ])('%s reaches the handlers as one error with the text, then one close', (_case, errorText, closeReason) => {
    const { events, handlers: h } = handlers();
    createNativeSocket('wss://t/ws', {}, h);
    const ws = FakeWebSocket.instances[0];
    ws.onmessage?.({ data: 'bye' });
    ws.onerror?.({ message: errorText });
    ws.onclose?.({ code: 1006, reason: closeReason });
    // The close is sent twice on purpose: the repeat must add neither a second error nor a second
    // close.
    ws.onclose?.({ code: 1006, reason: closeReason });
    expect(events).toEqual([['message', 'bye'], ['error', errorText ?? closeReason], ['close']]);
  });
});

describe('phone refusal texts', () => {
  // Both systems' wordings for 403 and 200 map to the shared constants, and any other text in the
  // table passes through unchanged. The 4030 row shows that the status is matched as a whole
  // number: finding "403" at its start is not enough.
  test.each([
    ['Android, upgrade answered 403', "Expected HTTP 101 response but was '403 Forbidden'", UPGRADE_ANSWERED_403],
    ['Android, 403 without a reason phrase', "Expected HTTP 101 response but was '403 '", UPGRADE_ANSWERED_403],
    ['Android, upgrade answered 200', "Expected HTTP 101 response but was '200 OK'", UPGRADE_ANSWERED_200],
    ['iOS, upgrade answered 403', 'received bad response code from server 403', UPGRADE_ANSWERED_403],
    ['iOS, upgrade answered 200', 'Received bad response code from server 200.', UPGRADE_ANSWERED_200],
    ['Android, upgrade answered 500', "Expected HTTP 101 response but was '500 Internal Server Error'", "Expected HTTP 101 response but was '500 Internal Server Error'"],
    ['iOS, upgrade answered 4030', 'received bad response code from server 4030', 'received bad response code from server 4030'],
    ['a dropped connection', 'Software caused connection abort', 'Software caused connection abort'],
  ])('%s: %j reaches the handlers as %j', (_case, text, expected) => {
    // Each text is tried twice: first on the error and again on the close, where it must still be
    // reported once, then on the close alone after an empty error.
    for (const onTheClose of [false, true]) {
      const { events, handlers: h } = handlers();
      createNativeSocket('wss://t/ws', {}, h);
      // The loop opens two sockets within one test and the list is emptied only between tests, so
      // the current one is the last.
      const ws = FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
      ws.onerror?.(onTheClose ? {} : { message: text });
      ws.onclose?.({ code: 1006, reason: text });
      expect(events).toEqual([['error', expected], ['close']]);
    }
  });
});

describe('browser stand-in', () => {
  test('carries the headers as subprotocols after "velmora", base64url-encoded, and leaves the URL alone', () => {
    createBrowserSocket('ws://127.0.0.1:4010/ws/telemetry', { authorization: 'a+b/c=ñ', chasis: '9FLMT2410RB123457' }, handlers().handlers);
    const [url, protocols] = FakeWebSocket.instances[0].args as [string, string[]];
    expect(url).toBe('ws://127.0.0.1:4010/ws/telemetry');
    // The authorization header goes under the short name "auth". Its value is encoded as UTF-8,
    // where ñ takes two bytes: 8 bytes give YStiL2M9w7E=, and the final "=" is dropped because a
    // subprotocol name may not contain it.
    expect(protocols).toEqual(['velmora', 'velmora.auth.YStiL2M9w7E', 'velmora.chasis.OUZMTVQyNDEwUkIxMjM0NTc']);
    // An empty value still yields its entry, ending in the dot, so the header's name is not lost.
    expect(headersToProtocols({ token: '' })).toEqual(['velmora', 'velmora.token.']);
  });

  // The codes 4403 and 4200 alone produce the refusal texts, with no error event before them. A
  // 1006 after an error puts the code into a general message, and 1000 reports just the close.
  test.each([
    ['4403', 4403, false, [['error', UPGRADE_ANSWERED_403], ['close']]],
    ['4200', 4200, false, [['error', UPGRADE_ANSWERED_200], ['close']]],
    ['1006 after an error', 1006, true, [['error', 'La conexión del socket falló (código 1006)'], ['close']]],
    ['1000 without an error', 1000, false, [['close']]],
  ])('a close with code %s is reported as %j', (_case, code, withError, expected) => {
    const { events, handlers: h } = handlers();
    createBrowserSocket('ws://t', { chasis: 'C' }, h);
    const ws = FakeWebSocket.instances[0];
    // A browser's error event carries no reason, so the text can be settled only once the close
    // brings its code.
    if (withError) ws.onerror?.({});
    ws.onclose?.({ code });
    expect(events).toEqual(expected);
  });

  test.each([
    ['a plain close', 1000],
    ['a refusal', 4403],
  ])('closed while still connecting, it closes once open and reports only the close, after %s', (_case, code) => {
    const { events, handlers: h } = handlers();
    const onOpen = jest.fn();
    const connection = createBrowserSocket('ws://t', { chasis: 'C' }, { ...h, onOpen });
    const ws = FakeWebSocket.instances[0];
    // While connecting, `close()` must not reach the socket yet; it is held back until `onopen`,
    // which then closes it instead of calling `onOpen`.
    ws.readyState = 0;
    connection.close();
    expect(ws.close).not.toHaveBeenCalled();
    ws.readyState = 1;
    ws.onopen?.();
    expect(ws.close).toHaveBeenCalledTimes(1);
    // Once the caller has closed, late frames and errors are dropped. Even 4403, which is
    // otherwise reported as an error, leaves only the close.
    ws.onmessage?.({ data: 'gps¬late frame' });
    ws.onerror?.({});
    ws.onclose?.({ code });
    expect(onOpen).not.toHaveBeenCalled();
    expect(events).toEqual([['close']]);
  });

  test('an open socket closes at once', () => {
    const connection = createBrowserSocket('ws://t', { chasis: 'C' }, handlers().handlers);
    connection.close();
    expect(FakeWebSocket.instances[0].close).toHaveBeenCalledTimes(1);
  });
});
