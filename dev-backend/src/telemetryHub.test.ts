/*
 * Checks the hub in memory with fake sockets that record the frames sent to them and the code they
 * were closed with. Each test builds its own hub, so no socket or refusal carries over.
 */
import { createTelemetryHub, type HubSocket } from './telemetryHub';

function fakeSocket(readyState = 1) {
  const socket = {
    readyState,
    sent: [] as string[],
    closedWith: undefined as number | undefined,
    send(data: string) {
      socket.sent.push(data);
    },
    close(code?: number) {
      socket.closedWith = code;
      socket.readyState = 3;
    },
  };
  // `satisfies` checks the shape against `HubSocket` but keeps `sent` and `closedWith` visible to
  // the tests.
  return socket satisfies HubSocket;
}

const A = '9FLMT2410RB123457';
const B = '9C6KD1830SM004512';

test('frames go to every open socket of that chassis only', () => {
  const hub = createTelemetryHub();
  const [a1, a2, b1, aClosed] = [fakeSocket(), fakeSocket(), fakeSocket(), fakeSocket(3)];
  hub.register(A, a1);
  hub.register(A, a2);
  hub.register(B, b1);
  // Registered like the others but with `readyState` 3, so chassis A holds three sockets while
  // `send` and `counts` report 2.
  hub.register(A, aClosed);

  expect(hub.send(A, 'bye')).toBe(2);
  expect(a1.sent).toEqual(['bye']);
  expect(a2.sent).toEqual(['bye']);
  expect(b1.sent).toEqual([]);
  expect(aClosed.sent).toEqual([]);
  expect(hub.counts()).toEqual({ [A]: 2, [B]: 1 });
});

test('unregistering and closing a chassis update the counts', () => {
  const hub = createTelemetryHub();
  const [a1, a2, b1] = [fakeSocket(), fakeSocket(), fakeSocket()];
  const off = hub.register(A, a1);
  hub.register(A, a2);
  hub.register(B, b1);

  // Unregistering does not close the socket: `closeChassis` then finds only a2 and returns 1, and
  // a1 keeps `closedWith` undefined.
  off();
  expect(hub.counts()).toEqual({ [A]: 1, [B]: 1 });
  expect(hub.closeChassis(A)).toBe(1);
  expect(a2.closedWith).toBe(1000);
  expect(a1.closedWith).toBeUndefined();
  expect(hub.counts()).toEqual({ [B]: 1 });
  expect(hub.send(A, 'x')).toBe(0);
});

test('refusals are served per chassis in the order queued', () => {
  const hub = createTelemetryHub();
  hub.refuse(A, '403');
  hub.refuse(A, '200');
  hub.refuse(B, '200');
  // The third take finds A's queue used up; B's refusal is still waiting until `clearRefusals`
  // drops it.
  expect([hub.takeRefusal(A), hub.takeRefusal(A), hub.takeRefusal(A)]).toEqual(['403', '200', undefined]);
  hub.clearRefusals();
  expect(hub.takeRefusal(B)).toBeUndefined();
});
