/* eslint-disable */
// Native modules that every test needs replaced.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The build configuration comes from the real `app.config`, so tests read the same settings as the
// app. It is required inside the factory because `jest.mock` is hoisted above the file's other
// statements.
jest.mock('expo-constants', () => {
  const { buildConfiguration } = require('../../../app.config');
  const constants = {
    expoConfig: { name: 'Velmora', slug: 'velmora', scheme: 'velmora', extra: { buildConfiguration } },
    manifest: null,
    appOwnership: null,
    executionEnvironment: 'standalone',
  };
  // Spreading the constants beside `default` lets default and named imports read the same values.
  return { __esModule: true, default: constants, ...constants };
});

// In-memory secure store.
jest.mock('expo-secure-store', () => {
  // One Map backs all the calls and is exposed as `__store`, so a test can seed or inspect it.
  // Entries stay from one test to the next within a module registry unless removed.
  const store = new Map();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      // Values are kept as strings: storing 5 reads back as '5'.
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  // Tests go offline by changing fields of `__state` in place; each `fetch` returns a copy of its
  // current fields. Listeners are never called, so a change is seen only by the next `fetch`. The
  // default export and the named exports have separate mocks, so their calls are counted
  // separately.
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  return {
    __esModule: true,
    __state: state,
    default: {
      fetch: jest.fn(async () => ({ ...state })),
      addEventListener: jest.fn(() => () => {}),
      configure: jest.fn(),
    },
    fetch: jest.fn(async () => ({ ...state })),
    addEventListener: jest.fn(() => () => {}),
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Reports no update at all, so code that checks for one takes its nothing-to-do path.
jest.mock('expo-updates', () => ({
  __esModule: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  isEnabled: false,
}));

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, osName: 'Android', modelName: 'Jest' }));

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeBuildVersion: '100',
  nativeApplicationVersion: '1.0.0',
  getAndroidId: jest.fn(() => 'jest-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'jest-ios-id'),
}));

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}), getApp: () => ({}) }));

// Analytics, crash records and remote configuration: modular API, every call recorded.
jest.mock('@react-native-firebase/analytics', () => {
  // The same object is returned on every call, so a test can compare the instance passed to
  // `logEvent` and the others.
  const instance = {};
  // Makes a new mock per export, which keeps the call records of each function apart.
  const fn = () => jest.fn(async () => undefined);
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: fn(),
    logScreenView: fn(),
    logLogin: fn(),
    logViewItemList: fn(),
    setUserId: fn(),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn(),
    log: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  // Stands for the remote values: a key set through `__values` wins over the default of that name.
  // Fetching and activating leave it untouched, so tests fill it directly.
  const values = {};
  const instance = { defaultConfig: {}, settings: {}, lastFetchStatus: 'no_fetch_yet' };
  // Lookups happen when a reader is called, not when the value is obtained. With a default of 5
  // and no remote entry, `asString` gives '5', `asNumber` 5 and `getSource` 'default'; after
  // `__values[key] = 8` the same object gives '8', 8 and 'remote'.
  const value = (key) => ({
    asString: () => (values[key] === undefined ? String(instance.defaultConfig[key] ?? '') : String(values[key])),
    // Only the exact text 'true' counts, so true and 'true' pass while 1 and 'TRUE' read as false.
    asBoolean: () => String(values[key] ?? instance.defaultConfig[key]) === 'true',
    asNumber: () => Number(values[key] ?? instance.defaultConfig[key] ?? 0),
    getSource: () => (values[key] === undefined ? 'default' : 'remote'),
  });
  return {
    __esModule: true,
    __values: values,
    getRemoteConfig: jest.fn(() => instance),
    setDefaults: jest.fn(async (_rc, defaults) => {
      // Replaces the whole set of defaults; keys from an earlier call are not merged in.
      instance.defaultConfig = { ...defaults };
    }),
    setConfigSettings: jest.fn(async (_rc, settings) => {
      instance.settings = { ...settings };
    }),
    fetchConfig: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    fetchAndActivate: jest.fn(async () => true),
    getAll: jest.fn(() => {
      // The Set lists a key once even when it has both a default and a remote value.
      const keys = new Set([...Object.keys(instance.defaultConfig), ...Object.keys(values)]);
      return Object.fromEntries([...keys].map((k) => [k, value(k)]));
    }),
    getValue: jest.fn((_rc, key) => value(key)),
    getString: jest.fn((_rc, key) => value(key).asString()),
    getBoolean: jest.fn((_rc, key) => value(key).asBoolean()),
    getNumber: jest.fn((_rc, key) => value(key).asNumber()),
  };
});

// react-native-maps: see 40-map.js.

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws a plain View carrying the WebView's props, so tests can find it and fire handlers such
  // as `onMessage`. The ref reaches that View, which has no WebView methods of its own.
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// expo-linking needs the native manifest to build the app's own prefix.
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return {
    ...actual,
    createURL: jest.fn((path = '/') => `velmora://${String(path).replace(/^\//, '')}`),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
  };
});

// Safe areas: the library's own mock gives fixed insets and draws its children.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
