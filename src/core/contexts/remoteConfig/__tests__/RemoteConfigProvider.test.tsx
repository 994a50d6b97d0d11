/*
 * Drives the provider through a mocked Remote Config module and fake timers, reading its context
 * through the hook. Tests write remote values into the mock's shared record, advance the clock or
 * fire an app-state change, then look at the latest hook result and the number of fetches. That
 * fetch count tells whether a trigger started a load or was dropped. Remote values have to be set
 * before the load that should read them, and mount() has to run before the result or the app-state
 * listener is used.
 */
import * as firebase from '@react-native-firebase/remote-config';
import { act, renderHook } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { advanceAndFlush, deferred } from '../../../../../jest/support';
import type { RemoteConfigContextValue } from '../RemoteConfigContext';
import { RemoteConfigProvider } from '../RemoteConfigProvider';
import { useRemoteConfig } from '../useRemoteConfig';

/**
 * The cast exposes the members that the mock adds to the module: the record of remote values and a
 * fetchConfig whose outcome a test can choose.
 */
const service = firebase as unknown as typeof firebase & {
  __values: Record<string, unknown>;
  fetchConfig: jest.Mock;
};
const appState = AppState as unknown as { addEventListener: jest.Mock };

const feed = (name: string) => ({ show: true, data: [{ id: name }] });
const setRemote = (values: Record<string, unknown>) => {
  // Empties the record in place because the mock module owns it and the test holds only a
  // reference. Keys left out of the new values therefore count as absent remotely.
  for (const key of Object.keys(service.__values)) delete service.__values[key];
  Object.assign(service.__values, values);
};

let result: { current: RemoteConfigContextValue };
let commits = 0;
const countCommit = () => {
  commits += 1;
};

/**
 * The Profiler sits inside the provider, so it counts commits that reach the readers below it.
 */
function ConfigRoot({ children }: { children: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <Profiler id="readers" onRender={countCommit}>
        {children}
      </Profiler>
    </RemoteConfigProvider>
  );
}

const mount = () => {
  const view = renderHook(() => useRemoteConfig(), { wrapper: ConfigRoot });
  result = view.result;
  return view;
};

/** The app-state listener the provider registered, and its subscription. */
const lastAppStateListener = () => {
  // Calls and results share an index, so the last of each belong to the same registration: its
  // listener and the subscription it got back.
  const calls = appState.addEventListener.mock.calls;
  const results = appState.addEventListener.mock.results;
  return { listener: calls[calls.length - 1][1] as (state: string) => void, subscription: results[results.length - 1].value as { remove: jest.Mock } };
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Faking the clock makes the 10 s interval run only when a test advances it, while
  // process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clearing forgets calls but keeps implementations, so fetch counts start at zero and the module
  // mock still answers.
  jest.clearAllMocks();
  setRemote({});
  commits = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

test('starts from the defaults, loads at mount and again every 10 s', async () => {
  setRemote({ show_slider_dashboard: JSON.stringify(feed('a')), show_notifications: 'true' });
  mount();
  // The mount effect has started the load, but its fetch has not been flushed yet, so the defaults
  // are still showing.
  expect(result.current.isLoaded).toBe(false);
  expect(result.current.configValues).toEqual({
    show_slider_dashboard: { show: false, data: [] },
    show_accessories_dashboard: { show: false, data: [] },
    show_notifications: false,
  });

  await advanceAndFlush();
  expect(result.current.isLoaded).toBe(true);
  expect(result.current.configValues.show_slider_dashboard).toEqual(feed('a'));
  expect(result.current.configValues.show_notifications).toBe(true);
  expect(service.fetchConfig).toHaveBeenCalledTimes(1);

  setRemote({ show_slider_dashboard: JSON.stringify(feed('b')) });
  // Tests the edge of the interval: at 9,999 ms there is still one fetch, and one more millisecond
  // brings the second.
  await advanceAndFlush(9_999);
  expect(service.fetchConfig).toHaveBeenCalledTimes(1);
  await advanceAndFlush(1);
  expect(service.fetchConfig).toHaveBeenCalledTimes(2);
  expect(result.current.configValues.show_slider_dashboard).toEqual(feed('b'));
  // The second setRemote left this key out, so the value returns to its default instead of keeping
  // the earlier true.
  expect(result.current.configValues.show_notifications).toBe(false);
  expect(result.current.error).toBeNull();
});

// Mounting accounts for one load in every row; only 'active' adds another.
test.each([
  ['active', 2],
  ['background', 1],
  ['inactive', 1],
])('an app-state change to "%s" leads to %i loads', async (next, loads) => {
  mount();
  await advanceAndFlush();
  const { listener } = lastAppStateListener();
  await act(async () => listener(next));
  await advanceAndFlush();
  expect(service.fetchConfig).toHaveBeenCalledTimes(loads);
});

test('a failed load keeps the last good values and records the failure, which a later success does not clear', async () => {
  setRemote({ show_accessories_dashboard: JSON.stringify(feed('good')) });
  mount();
  await advanceAndFlush();
  const good = result.current.configValues;

  const outage = new Error('sin red');
  service.fetchConfig.mockRejectedValueOnce(outage);
  await advanceAndFlush(10_000);
  expect(result.current.error).toBe(outage);
  expect(result.current.isLoaded).toBe(true);
  // Identity, not just equality: a failed load leaves the held object itself in place.
  expect(result.current.configValues).toBe(good);

  setRemote({ show_accessories_dashboard: JSON.stringify(feed('newer')) });
  await advanceAndFlush(10_000);
  expect(result.current.configValues.show_accessories_dashboard).toEqual(feed('newer'));
  // A successful load replaces the values but does not touch the error, so the old failure remains
  // readable beside newer data.
  expect(result.current.error).toBe(outage);
});

test('a failed first load still ends the loading with the defaults held', async () => {
  const outage = new Error('sin red');
  service.fetchConfig.mockRejectedValueOnce(outage);
  mount();
  await advanceAndFlush();
  expect(result.current.isLoaded).toBe(true);
  expect(result.current.error).toBe(outage);
  expect(result.current.configValues.show_slider_dashboard).toEqual({ show: false, data: [] });
});

test('triggers that fire while a load is in flight are dropped, not queued', async () => {
  // This promise keeps the first load open, and with it the provider's loading flag, until the
  // test resolves it.
  const slow = deferred<void>();
  service.fetchConfig.mockReturnValueOnce(slow.promise);
  mount();
  await advanceAndFlush();
  expect(service.fetchConfig).toHaveBeenCalledTimes(1);

  // Three triggers now meet the running load: the interval tick, the return to the foreground and
  // refreshConfig. Each returns early, so the count stays at 1.
  await advanceAndFlush(10_000);
  const { listener } = lastAppStateListener();
  await act(async () => listener('active'));
  let refreshed: boolean | undefined;
  await act(async () => {
    refreshed = await result.current.refreshConfig();
  });
  // A dropped refresh also resolves true, and does so without waiting for the load in flight.
  expect(refreshed).toBe(true);
  expect(service.fetchConfig).toHaveBeenCalledTimes(1);

  await act(async () => slow.resolve());
  await advanceAndFlush();
  expect(result.current.isLoaded).toBe(true);
  // Nothing was queued, so the second fetch comes from the next interval tick and not from the
  // release of the first.
  await advanceAndFlush(10_000);
  expect(service.fetchConfig).toHaveBeenCalledTimes(2);
});

test('values equal to the held ones keep their identity and readers do not redraw', async () => {
  setRemote({ show_slider_dashboard: JSON.stringify(feed('same')) });
  mount();
  await advanceAndFlush();
  const held = result.current.configValues;
  const drawn = commits;

  await advanceAndFlush(30_000);
  // One load at mount plus ticks at 10, 20 and 30 s make four.
  expect(service.fetchConfig).toHaveBeenCalledTimes(4);
  expect(result.current.configValues).toBe(held);
  // Equal JSON text skips the values update, and isLoaded is set to the true it already has, so
  // readers see no new commit.
  expect(commits).toBe(drawn);
});

test('refreshConfig loads now and resolves true', async () => {
  mount();
  await advanceAndFlush();
  setRemote({ show_notifications: 'true' });
  let refreshed: boolean | undefined;
  await act(async () => {
    refreshed = await result.current.refreshConfig();
  });
  expect(refreshed).toBe(true);
  expect(result.current.configValues.show_notifications).toBe(true);
});

test('unmounting stops the reloads and the app-state listener', async () => {
  const view = mount();
  await advanceAndFlush();
  const { subscription } = lastAppStateListener();
  view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
  // Long enough for six ticks, had the interval survived the unmount.
  await advanceAndFlush(60_000);
  expect(service.fetchConfig).toHaveBeenCalledTimes(1);
});

describe('getConfigValue', () => {
  // None of these keys is held by the provider, so the fallback's type picks the service getter. A
  // result of false, 0 or '' gives way to the fallback: max_items absent yields 5, while '8'
  // yields the number 8.
  test.each([
    ['a boolean key the provider does not hold, service false', 'other_flag', {}, true, true],
    ['a boolean key the provider does not hold, service true', 'other_flag', { other_flag: 'true' }, false, true],
    ['a number key with the service at 0', 'max_items', {}, 5, 5],
    ['a number key with a service value', 'max_items', { max_items: '8' }, 5, 8],
    ['a text key with an empty service value', 'banner', {}, 'ninguno', 'ninguno'],
    ['a text key with a service value', 'banner', { banner: 'rojo' }, 'ninguno', 'rojo'],
  ])('%s', async (_name, key, remote, fallback, expected) => {
    setRemote(remote);
    mount();
    await advanceAndFlush();
    expect(result.current.getConfigValue(key, fallback)).toBe(expected);
  });

  test('answers the held value once loaded, and the service before the first load ends', async () => {
    const text = JSON.stringify(feed('s'));
    setRemote({ show_notifications: 'true', show_slider_dashboard: text });
    mount();
    expect(result.current.getConfigValue('show_notifications', false)).toBe(true);
    // Before loading ends, the string fallback selects the text getter, so the raw JSON comes back
    // unparsed. The same call below answers the parsed object.
    expect(result.current.getConfigValue('show_slider_dashboard', 'x')).toBe(text);
    await advanceAndFlush();
    // With the service emptied, the answers that follow can only come from the held values.
    setRemote({});
    expect(result.current.getConfigValue('show_notifications', false)).toBe(true);
    expect(result.current.getConfigValue('show_slider_dashboard', 'x')).toEqual(feed('s'));
  });
});

test('useRemoteConfig outside its provider throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useRemoteConfig())).toThrow('useRemoteConfig debe ser usado dentro de un RemoteConfigProvider');
});
