/* eslint-disable */
// Push notifications and the invisible captcha.

jest.mock('expo-notifications', () => {
  // Shared by the calls below, which read it when called, so a test can change a field after the
  // module is loaded. Nothing here restores it between tests.
  const state = { permission: 'granted', promptAnswer: 'granted', token: 'ExponentPushToken[jest-device]' };
  // Being sets, they hold a function registered twice only once, and either subscription's
  // remove() drops it.
  const listeners = { received: new Set(), response: new Set() };
  const mock = {
    __esModule: true,
    __state: state,
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    getPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
    requestPermissionsAsync: jest.fn(async () => {
      // Storing the answer keeps later checks in step: with promptAnswer 'denied', this call and
      // the next getPermissionsAsync both give granted false.
      state.permission = state.promptAnswer;
      return { status: state.permission, granted: state.permission === 'granted' };
    }),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: state.token })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'jest-device-token' })),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    setNotificationHandler: jest.fn(),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    setBadgeCountAsync: jest.fn(async () => true),
    getBadgeCountAsync: jest.fn(async () => 0),
    addNotificationReceivedListener: jest.fn((listener) => {
      listeners.received.add(listener);
      return { remove: () => listeners.received.delete(listener) };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      listeners.response.add(listener);
      return { remove: () => listeners.response.delete(listener) };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    useLastNotificationResponse: jest.fn(() => undefined),
  };
  return mock;
});

// The widget's ref `open()` answers through `onVerify` (or `onError` / `onExpire`), in the order the
// library uses: it closes first, then reports. `__next` queues the outcomes: a token text,
// {error: …} or {expire: true}; an empty queue gives "jest-captcha-token-N".
jest.mock('react-native-recaptcha-that-works', () => {
  // Required inside the factory because jest hoists jest.mock above the imports.
  const React = require('react');
  const { View } = require('react-native');
  // Exported as `__next`, so tests must change this same array in place; emptying it means setting
  // its length to 0.
  const next = [];
  let count = 0;
  const Recaptcha = React.forwardRef((props, ref) => {
    // Lets an answer that arrives after a re-render reach the newest callbacks, not those present
    // when open() was called.
    const latest = React.useRef(props);
    latest.current = props;
    React.useImperativeHandle(ref, () => ({
      open: () => {
        // Taken at the call, so successive opens keep the queue's order. The counter moves only
        // when the queue is empty: a queued 'abc' followed by nothing gives 'abc', then
        // "jest-captcha-token-1".
        const outcome = next.length > 0 ? next.shift() : `jest-captcha-token-${++count}`;
        // Deferred to a microtask, so open() returns before any callback runs and tests must let
        // promises settle.
        Promise.resolve().then(() => {
          const p = latest.current;
          // Expiry reports alone, without onClose.
          if (outcome && typeof outcome === 'object' && outcome.expire) {
            p.onExpire && p.onExpire();
            return;
          }
          p.onClose && p.onClose();
          if (outcome && typeof outcome === 'object') p.onError && p.onError(outcome.error);
          else p.onVerify && p.onVerify(outcome);
        });
      },
      close: () => {
        latest.current.onClose && latest.current.onClose();
      },
    }));
    return React.createElement(View, { testID: 'recaptcha', siteKey: props.siteKey, baseUrl: props.baseUrl, size: props.size });
  });
  return { __esModule: true, default: Recaptcha, __next: next };
});
