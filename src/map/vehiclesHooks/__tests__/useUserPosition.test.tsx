/*
 * Renders `useUserPosition` with mocked location, storage, analytics and back end, and checks what
 * it posts. A current fix is preferred, the last known one stands in when that read fails or takes
 * too long, and nothing is posted without either. The location answers must be set before
 * rendering, because the work starts with the mount.
 */
import * as Analytics from '@react-native-firebase/analytics';
import * as SecureStore from 'expo-secure-store';
import * as Location from 'expo-location';

import { advanceAndFlush } from '../../../../jest/support';
import { useUserPosition } from '..';
import { mockBackEnds, OWNER, renderVehiclesHook, TOKEN } from '../../../../jest/support/vehiclesHarness';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const place = Location as unknown as { __state: Record<string, unknown>; __reset: () => void };
const setUserId = Analytics.setUserId as jest.Mock;
let http: ReturnType<typeof mockBackEnds>;
let quiet: jest.SpyInstance;

/**
 * Bodies of the position posts so far, in order; an empty array means nothing was sent.
 */
const posted = () => http.vehicles.history.post.filter((r) => r.url === '/v1/usuarios/posicion').map((r) => JSON.parse(String(r.data)));
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store.clear();
  store.set('log_token', TOKEN);
  store.set('user_info', JSON.stringify(OWNER));
  // Restores the location mock's answers, so a refusal or an error set by one case does not reach
  // the next.
  place.__reset();
  setUserId.mockClear();
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http = mockBackEnds();
  http.vehicles.onPost('/v1/usuarios/posicion').reply(200, { success: 1 });
});
afterEach(() => {
  quiet.mockRestore();
  http.restore();
  jest.useRealTimers();
});

// An `Error` as an answer stands for a read that fails, while null is a successful read that found
// no position.
test.each([
  ['granted with a current fix', { current: fix(4.61, -74.07) }, [{ lat: 4.61, lon: -74.07 }]],
  ['granted, the current read fails, a last known fix', { current: new Error('timeout'), lastKnown: fix(6.25, -75.56) }, [{ lat: 6.25, lon: -75.56 }]],
  ['granted, both reads fail', { current: new Error('timeout'), lastKnown: new Error('off') }, []],
  ['granted, no last known fix', { current: new Error('timeout'), lastKnown: null }, []],
  ['refused', { permission: 'denied' }, []],
])('permission %s: the user id is set and the position posted once per mount', async (_case, answers, expected) => {
  Object.assign(place.__state, answers);
  const view = renderVehiclesHook(useUserPosition);
  await advanceAndFlush();
  // Expected in the refused case too: setting the user id does not depend on the location
  // permission.
  expect(setUserId).toHaveBeenCalledWith(expect.anything(), '+573001234567');
  expect(posted()).toEqual(expected);
  // Coming back to the screen is not a new mount, so neither the post nor the user id may be
  // repeated.
  await view.refocus();
  await advanceAndFlush();
  expect(posted()).toEqual(expected);
  expect(setUserId).toHaveBeenCalledTimes(1);
});

test('a current reading that takes more than 15000 ms gives way to the last known position', async () => {
  place.__state.lastKnown = fix(4.7, -74.04);
  // A promise that never settles leaves the time limit as the only way out: nothing is posted at
  // 14999 ms, and one more millisecond brings the fallback.
  (Location.getCurrentPositionAsync as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
  renderVehiclesHook(useUserPosition);
  await advanceAndFlush(14999);
  expect(posted()).toEqual([]);
  await advanceAndFlush(1);
  expect(posted()).toEqual([{ lat: 4.7, lon: -74.04 }]);
});

test('the current position is read with balanced accuracy and the settings dialog allowed', async () => {
  renderVehiclesHook(useUserPosition);
  await advanceAndFlush();
  expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced, mayShowUserSettingsDialog: true });
});
