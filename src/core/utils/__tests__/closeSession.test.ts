/*
 * Checks the sign-out sequence through its effects on a mocked secure store, with the remote
 * sign-out replaced by a mock. The order matters: remote sign-out, three deletions, the token,
 * then setAuth. A failure at the steps tried here stops the rest, is logged and does not reach the
 * caller. Each test starts from a freshly signed-in store.
 */
import * as SecureStore from 'expo-secure-store';

import { logout } from '../../../services/authService';
import { storageService } from '../../../services/storageService';
import { closeSession } from '../closeSession';

jest.mock('../../../services/authService', () => ({ logout: jest.fn() }));

const disk = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const deleteItem = SecureStore.deleteItemAsync as jest.Mock;
const mockedLogout = logout as jest.Mock;
/**
 * Kept so that afterEach can put it back: clearing mocks does not undo a replaced implementation,
 * and a failing delete would otherwise leak into later tests.
 */
const storeDelete = deleteItem.getMockImplementation();

const signedIn = async () => {
  disk.clear();
  disk.set('user_info', JSON.stringify({ token: 'tok', nombre: 'Ana' }));
  disk.set('banner_time_last_called', '1710000000000');
  disk.set('notification_token', 'push');
  disk.set('intents_token', '2');
  disk.set('register_step', '3');
  // Goes through the service and not the map, so the token lands under the service's own key,
  // log_token.
  await storageService.setToken('tok');
};

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  mockedLogout.mockResolvedValue({ status: 200 });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedIn();
});

afterEach(() => {
  consoleError.mockRestore();
  deleteItem.mockImplementation(storeDelete);
});

test('signs out: deletes the sign-in keys and the token, keeps the rest, then hands over the signed-out record', async () => {
  const setAuth = jest.fn();

  await closeSession(setAuth);

  expect(mockedLogout).toHaveBeenCalledTimes(1);
  // These two keys must outlive a sign-out; the other three written above and the token are gone.
  expect([...disk.keys()].sort()).toEqual(['intents_token', 'register_step']);
  await expect(storageService.getToken()).resolves.toBeNull();
  expect(setAuth).toHaveBeenCalledTimes(1);
  expect(setAuth).toHaveBeenCalledWith({ userInfo: { token: null } });
  expect(consoleError).not.toHaveBeenCalled();
});

test('runs its steps in order: sign-out first, the three deletions together, the token last, then setAuth', async () => {
  const order: string[] = [];
  // Assigned only when the mocked sign-out is called, hence the definite-assignment mark.
  let finishLogout!: () => void;
  mockedLogout.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        order.push('logout started');
        finishLogout = () => {
          order.push('logout done');
          resolve();
        };
      }),
  );
  // Still removes the key while noting the order, so the store behaves as usual.
  deleteItem.mockImplementation(async (key: string) => {
    order.push(`delete ${key}`);
    disk.delete(key);
  });
  const setAuth = jest.fn(() => order.push('setAuth'));

  const done = closeSession(setAuth);
  // Gives any step that did not wait for the sign-out a chance to run, so the next check would
  // catch it.
  await Promise.resolve();
  expect(order).toEqual(['logout started']);
  finishLogout();
  await done;

  expect(order.slice(0, 2)).toEqual(['logout started', 'logout done']);
  // Sorted because the three deletions run together and their order among themselves is not fixed.
  expect(order.slice(2, 5).sort()).toEqual([
    'delete banner_time_last_called',
    'delete notification_token',
    'delete user_info',
  ]);
  expect(order.slice(5)).toEqual(['delete log_token', 'setAuth']);
});

test('does not wait for setAuth to finish', async () => {
  // This promise never settles, so the test would time out if the sequence waited for it.
  const setAuth = jest.fn(() => new Promise<void>(() => undefined));
  await expect(closeSession(setAuth)).resolves.toBeUndefined();
  expect(setAuth).toHaveBeenCalledTimes(1);
});

// One key from the group of three and the one deleted last, so a failure is tried at both deletion
// steps.
test.each([
  ['the sign-in record', 'user_info'],
  ['the token', 'log_token'],
])('a failure deleting %s ends the sequence: logged, and setAuth is not called', async (_, failingKey) => {
  deleteItem.mockImplementation(async (key: string) => {
    if (key === failingKey) throw new Error('keystore locked');
    disk.delete(key);
  });
  const setAuth = jest.fn();

  await expect(closeSession(setAuth)).resolves.toBeUndefined();

  expect(setAuth).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledWith('Error al cerrar sesión:', expect.objectContaining({ message: 'keystore locked' }));
});

test('a sign-out that raises stops before anything is deleted', async () => {
  mockedLogout.mockRejectedValue(new Error('offline'));
  const setAuth = jest.fn();

  await closeSession(setAuth);

  expect(disk.get('user_info')).toBeDefined();
  // The token survives as well, so a failed remote sign-out leaves the user signed in on the
  // device.
  expect(disk.get('log_token')).toBe('tok');
  expect(setAuth).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledWith('Error al cerrar sesión:', expect.objectContaining({ message: 'offline' }));
});
