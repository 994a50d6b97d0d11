/*
 * Runs the start-up hook with the network state, fetch, the update library and the alert mocked.
 * The network state decides whether the version and update checks run at all; the tests then vary
 * what those checks answer. Each one waits for isAppReady, which the hook sets last, after the
 * splash is hidden, so what start-up waited for has already happened when the assertions run.
 */
import NetInfo from '@react-native-community/netinfo';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { deferred } from '../../../../jest/support';
import { useCachedResources } from '../useCachedResources';

const fetchMock = jest.fn();
// Jest runs as iOS: the build number stands in both platforms' store field.
const versionDocument = (build: string) => ({
  android: build,
  android_interna: '1',
  android_bcerrada: '2',
  android_babierta: '3',
  ios: build,
  ios_interna: '5',
  ios_bcerrada: '6',
  ios_babierta: '7',
});

const setNetwork = (type: string, isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isInternetReachable } as never);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fetch answer has to be set again below
  // or a rejection from one test would carry into the next.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Build 100 is the installed one as the mocks report it, so by default the version check passes
  // without an alert.
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => versionDocument('100') });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('useCachedResources', () => {
  // The checks need both Wi-Fi, in either letter case, and a reachability of exactly true. An
  // unknown reachability (null) skips the checks but still counts as connected; only false shows
  // the app as offline.
  test.each([
    ['wifi', true, true, true],
    ['WIFI', true, true, true],
    ['cellular', true, false, true],
    ['wifi', null, false, true],
    ['wifi', false, false, false],
  ] as const)('type %s, reachable %p: checks run %p, connected %p', async (type, reachable, checks, connected) => {
    setNetwork(type, reachable);
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    expect(result.current.isInternetConnected).toBe(connected);
    // The one request is the store-version document.
    expect(fetchMock).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('a build that is none of the accepted ones offers the update without holding start-up', async () => {
    setNetwork('wifi', true);
    // With 99 in the store field, the accepted iOS values are 5, 6, 7 and 99, and the installed
    // build 100 matches none of them.
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => versionDocument('99') });
    const { result } = renderHook(() => useCachedResources());
    // The version check shows the alert without waiting for an answer, so readiness comes although
    // nobody has pressed the button.
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    expect(Alert.alert).toHaveBeenCalledWith(
      'ACTUALIZAR',
      'Tenemos una nueva versión de velmora disponible, actualizala ahora',
      [expect.objectContaining({ text: 'ACTUALIZAR' })],
      undefined,
    );
  });

  test('an accepted build shows nothing', async () => {
    setNetwork('wifi', true);
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('an unreadable version document is recorded and start-up still ends', async () => {
    setNetwork('wifi', true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The version check does not catch this itself: the rejection travels to the hook's own catch,
    // which logs and records it, and the finally block still ends start-up.
    fetchMock.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('ERROR __', expect.anything());
  });

  test('the checks run together: a failed version check ends start-up while the update check goes on', async () => {
    setNetwork('wifi', true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Keeps the update check pending until the test resolves it, so the version check is sure to
    // fail first.
    const update = deferred<{ isAvailable: boolean }>();
    jest.mocked(Updates.checkForUpdateAsync).mockReturnValueOnce(update.promise as never);
    fetchMock.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // The update check has started but has no answer yet, so there is nothing to fetch.
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();

    // An update found after start-up ended is still fetched and applied.
    await act(async () => update.resolve({ isAvailable: true }));
    // The hook stopped waiting at the first rejection, but that does not cancel the other check,
    // which carries on to the reload.
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test('an available update is fetched and the app reloaded', async () => {
    setNetwork('wifi', true);
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    // Start-up waits for the update check when nothing fails, so both calls have been made by the
    // time the app is ready.
    expect(Updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });
});
