/*
 * Runs the real App against mocked storage, network state and fetch, and checks which first screen
 * start-up leads to. Each test seeds the `user_info` record or the network answer before
 * rendering, then waits for a screen's test ID. The last two tests look at the gate itself: the
 * order in which the record and the checks finish, and a start without a connection.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as ReactNative from 'react-native';

import { Colors } from '../../ui';
import App from '../App';
import { deferred } from '../../../jest/support';

/**
 * The map behind the mocked SecureStore. The cast is needed because the real module's types have
 * no such field; writing here puts a record in place before App reads it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Sets the defaults again for each test, since several replace fetch or the NetInfo answer: empty
// storage, a 404 for every request and a reachable cellular network.
beforeEach(() => {
  store.clear();
  global.fetch = jest.fn(async () => ({ ok: false, status: 404, json: async () => ({}) })) as unknown as typeof fetch;
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'cellular', isInternetReachable: true } as never);
});

describe('App start-up', () => {
  test('nothing stored opens the signed-out stack on the tour', async () => {
    // The 4000 ms below replaces the library's 1000 ms default, because the screen appears only
    // after the start-up gate has opened.
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('Screen_dashboard')).toBeNull();
  });

  test('a stored record with a token opens the signed-in stack on the dashboard', async () => {
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: 'stored-token' }));
    render(<App />);
    expect(await screen.findByTestId('Screen_dashboard', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('Screen_Tour')).toBeNull();
  });

  // The text contrasts with the appearance: a light scheme needs dark content, a dark one light
  // content.
  test.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('the status bar follows a %s appearance with %s text on the app background', async (scheme, barStyle) => {
    const appearance = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    try {
      render(<App />);
      await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 });
      // App mounts one bar for the text style and another for the background. Dropping the unset
      // props and comparing with a single-element list also proves that no second bar sets a
      // competing value.
      const bars = screen.UNSAFE_getAllByType(ReactNative.StatusBar).map((bar) => bar.props);
      expect(bars.map((props) => props.barStyle).filter(Boolean)).toEqual([barStyle]);
      expect(bars.map((props) => props.backgroundColor).filter(Boolean)).toEqual([Colors.BG_START]);
    } finally {
      // Restored even when an assertion fails, so the forced scheme does not leak into later
      // tests.
      appearance.mockRestore();
    }
  });

  test('a stored record without a token opens the tour', async () => {
    // The record exists but its token is null, so this shows that a stored name alone does not
    // sign anyone in.
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: null }));
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('an unreadable record still starts the app, signed out', async () => {
    // Not valid JSON, so parsing it throws. The console is silenced to keep the expected error out
    // of the test output.
    store.set('user_info', '{broken');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('the stored record is read while the start-up checks run; the app opens once both have ended', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isInternetReachable: true } as never);
    const restore = deferred<string | null>();
    const versionDocument = deferred<unknown>();
    const read = jest.mocked(SecureStore.getItemAsync);
    // Kept so that other keys and later reads still reach the store, and so that the mock can be
    // put back at the end.
    const readStore = read.getMockImplementation()!;
    let restoreStarted = false;
    read.mockImplementation((key, options) => {
      // Holds back only the first read of `user_info`, the one that restores the session.
      if (key === 'user_info' && !restoreStarted) {
        restoreStarted = true;
        return restore.promise;
      }
      return readStore(key, options);
    });
    global.fetch = jest.fn(() => versionDocument.promise) as unknown as typeof fetch;
    try {
      render(<App />);
      // The version check asks for its document while the record is still being read.
      await waitFor(() =>
        expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('/static/version.json'), expect.anything()),
      );
      expect(restoreStarted).toBe(true);
      expect(screen.queryByTestId('Screen_Tour')).toBeNull();

      // The record comes first: the gate still waits for the checks.
      await act(async () => restore.resolve(null));
      expect(screen.queryByTestId('Screen_Tour')).toBeNull();
      expect(screen.queryByText('Error de conexión')).toBeNull();

      // The same value sits under every key, so the outcome does not depend on which one the
      // version check reads.
      const accepted = { android: '100', android_interna: '100', android_bcerrada: '100', android_babierta: '100', ios: '100', ios_interna: '100', ios_bcerrada: '100', ios_babierta: '100' };
      await act(async () => versionDocument.resolve({ ok: true, status: 200, json: async () => accepted }));
      expect(await screen.findByTestId('Screen_Tour', {}, { timeout: 4000 })).toBeTruthy();
    } finally {
      read.mockImplementation(readStore);
    }
  });

  test('offline at start shows only the no-connection screen, and keeps it', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isInternetReachable: false } as never);
    render(<App />);
    expect(await screen.findByText('Error de conexión', {}, { timeout: 4000 })).toBeTruthy();
    // The network is back from here on. The short real wait gives a repeated check time to open
    // the app, and the assertions prove that none does.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isInternetReachable: true } as never);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(screen.queryByTestId('Screen_Tour')).toBeNull();
  });
});
