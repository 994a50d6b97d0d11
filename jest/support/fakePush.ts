import type { PushNotification, PushResponse } from '../../src/platform/push';

/**
 * A stand-in for the push platform module: tests fire received notifications and taps, and set
 * the response that opened the app. Install with
 * `jest.mock('<path>/platform/push', () => jest.requireActual('<path>/support/fakePush').fakePushModule())`.
 */
export const DEFAULT_ACTION = 'default-action';

const received = new Set<(notification: PushNotification) => void>();
const responded = new Set<(response: PushResponse) => void>();
let lastResponse: PushResponse | null = null;

export const fakePushControl = {
  receive(notification: PushNotification) {
    received.forEach((listener) => listener(notification));
  },
  tap(response: PushResponse) {
    lastResponse = response;
    responded.forEach((listener) => listener(response));
  },
  /** The response that opened the app, read once at mount. */
  openedBy(response: PushResponse | null) {
    lastResponse = response;
  },
  listenerCounts: () => ({ received: received.size, responded: responded.size }),
  reset() {
    received.clear();
    responded.clear();
    lastResponse = null;
  },
};

export function fakePushModule() {
  return {
    __esModule: true,
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    push: {
      setForegroundPresentation: jest.fn(),
      addReceivedListener: (listener: (notification: PushNotification) => void) => {
        received.add(listener);
        return () => received.delete(listener);
      },
      addResponseListener: (listener: (response: PushResponse) => void) => {
        responded.add(listener);
        return () => responded.delete(listener);
      },
      getLastResponse: async () => lastResponse,
    },
  };
}

let sequence = 0;

/** A notification whose content data carries `data`. */
export function notification(data: Record<string, unknown> | null): PushNotification {
  sequence += 1;
  return { date: 1_700_000_000_000 + sequence, request: { identifier: `n-${sequence}`, content: { title: 'Alerta', body: 'Movimiento', data } } };
}

export function response(data: Record<string, unknown> | null, actionIdentifier = DEFAULT_ACTION): PushResponse {
  return { actionIdentifier, notification: notification(data) };
}
