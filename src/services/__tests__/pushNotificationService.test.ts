/*
 * Exercises push registration, its retrying wrapper, the permission check and the unregister call
 * against a mocked `expo-notifications` module and a mocked HTTP client. The mock's `__state`
 * object holds the current permission, the answer a prompt will give and the token handed out; a
 * test edits it before calling the service, and `beforeEach` sets it back to the granted case.
 * What the service did is then read from the call records of the notification mocks, from the
 * alert mock and from the POST history of the vehicles client. Because exact call counts are
 * compared, calls left over from an earlier test would break the assertions.
 */
import { Platform } from 'react-native';

import { deviceFacts } from '../../platform/deviceFacts';
import { crashReports } from '../../platform/crashReports';
import { showSystemAlert } from '../../platform/systemAlert';
import { loaderService } from '../loaderService';
import {
  checkPushNotifications,
  registerForPushNotification,
  registerForPushNotificationsAsync,
  unregisterPushNotifications,
} from '../pushNotificationService';
import { mockClients, resetHttpState } from '../../../jest/support/httpTestKit';

// Jest hoists this call above the imports, so the service imported at the top already receives the
// stub and the refusal text can be checked without a rendered alert.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/**
 * The cast types just the members used here, plus `__state`, which the real module does not have.
 */
const notifications = jest.requireMock('expo-notifications') as {
  __state: { permission: string; promptAnswer: string; token: string };
  getExpoPushTokenAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
  dismissAllNotificationsAsync: jest.Mock;
  setBadgeCountAsync: jest.Mock;
};
const alert = showSystemAlert as jest.Mock;
const mocks = mockClients();
/**
 * A function rather than a constant, so the history is read at the moment of the assertion.
 * Filtering by URL keeps other POSTs on the same client out of the count.
 */
const registrations = () => mocks.vehiclesInstance.history.post.filter((r) => r.url === '/v1/notificaciones/loguear');

beforeEach(() => {
  // The object is changed in place, so code that already holds a reference to it sees the reset
  // values.
  Object.assign(notifications.__state, { permission: 'granted', promptAnswer: 'granted', token: 'ExponentPushToken[jest-device]' });
  mocks.vehiclesInstance.onPost('/v1/notificaciones/loguear').reply(200, { success: 1 });
});
afterEach(async () => {
  await resetHttpState(mocks);
  // Also undoes `jest.replaceProperty`, so a replaced `Platform.OS` or `isDevice` does not leak
  // into the next test.
  jest.restoreAllMocks();
});

test('the foreground presentation (alert and sound, badge untouched) is installed when the module loads', async () => {
  // The static import at the top has already run the module body once; that call must not be
  // counted with the one below.
  notifications.setNotificationHandler.mockClear();
  // An ordinary second `require` would return the cached module and run nothing. The isolated
  // registry makes the module body run again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../pushNotificationService');
  });
  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const handler = notifications.setNotificationHandler.mock.calls[0][0];
  await expect(handler.handleNotification({})).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('registerForPushNotificationsAsync', () => {
  test('permission already granted: no prompt, the token registered and the Android channel "default" created', async () => {
    // Notification channels exist on Android alone, so the platform has to be set before the call.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[jest-device]');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one registration was sent and that `uuid`
    // is its sole field.
    expect(registrations().map((r) => JSON.parse(r.data))).toEqual([{ uuid: 'ExponentPushToken[jest-device]' }]);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      sound: 'default',
    });
    expect(loaderService.isVisible()).toBe(false);
  });

  test('an undetermined permission is asked once; "granted" goes on', async () => {
    // `promptAnswer` is still "granted" from `beforeEach`, so the prompt turns the undetermined
    // state into a usable one.
    notifications.__state.permission = 'undetermined';
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[jest-device]');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('permission refused: the alert "Lo sentimos", nothing sent, no channel', async () => {
    // Both values are needed: with the permission alone denied, a prompt would still answer
    // "granted" and the registration would go on.
    notifications.__state.permission = 'denied';
    notifications.__state.promptAnswer = 'denied';
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      'Lo sentimos',
      'No pudimos activar las notificaciones, necesitas activarlas para recibir alertas de tú vehículo, ve a ajustes del sistema velmora notificaciones.',
    );
    expect(registrations()).toHaveLength(0);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('registerForPushNotification', () => {
  // In every row a single condition stops the run: the first two have a real device but no usable
  // token, the third has a token but no device.
  test.each([
    ['without a sign-in token', null, true],
    ['with an empty sign-in token', '', true],
    ['on an emulator', 'signed-in', false],
  ])('%s does nothing and shows nothing', async (_kind, token, isDevice) => {
    jest.replaceProperty(deviceFacts, 'isDevice', isDevice);
    // With the permission denied, a run that slipped past the guard would show itself through a
    // prompt or an alert.
    notifications.__state.permission = 'denied';
    await registerForPushNotification(token);
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
  });

  test.each([
    [3, 1],
    [4, 0],
  ])('a push service that fails %i times: %i registration, four tries at most, nothing raised', async (failures, registered) => {
    // The rejections queue up, one for each try. With 3 failures the fourth try gets the token and
    // registers it; with 4 the last allowed try fails too and nothing is registered. Both rows
    // therefore expect four token requests: min(3 + 1, 4) and min(4 + 1, 4).
    for (let i = 0; i < failures; i += 1) notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no token'));
    await expect(registerForPushNotification('signed-in')).resolves.toBeUndefined();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(Math.min(failures + 1, 4));
    expect(registrations()).toHaveLength(registered);
  });

  // Retrying is for a failing token request. A refusal ends before the token is asked for, hence 0
  // requests and 0 registrations; a 500 comes after one token request and one POST, and neither is
  // repeated.
  test.each([
    ['a refused permission', () => Object.assign(notifications.__state, { permission: 'denied', promptAnswer: 'denied' }), 0],
    ['a registration answered 500', () => mocks.vehiclesInstance.onPost('/v1/notificaciones/loguear').reply(500), 1],
  ])('%s is not retried', async (_kind, arrange, tokenRequests) => {
    // Drops the 200 handler from `beforeEach`, so the row's own arrangement is the one in force.
    mocks.vehiclesInstance.reset();
    arrange();
    await registerForPushNotification('signed-in');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(tokenRequests);
    expect(registrations()).toHaveLength(tokenRequests);
  });
});

describe('unregisterPushNotifications', () => {
  test('dismisses the shown notifications and sets the badge to 0, with no request', async () => {
    expect(await unregisterPushNotifications()).toBe(true);
    expect(notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    // Looks at the whole POST history, not just registrations, so a request to another path would
    // fail here too.
    expect(mocks.vehiclesInstance.history.post).toHaveLength(0);
  });

  test('a failure is a crash record and false', async () => {
    const record = jest.spyOn(crashReports, 'recordError');
    // The first clean-up step rejects; the caller still gets a resolved `false`, and the error
    // goes to the crash records with the function's name as context.
    notifications.dismissAllNotificationsAsync.mockRejectedValueOnce(new Error('tray unavailable'));
    expect(await unregisterPushNotifications()).toBe(false);
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'tray unavailable' }), 'unregisterPushNotifications');
  });
});

test('checkPushNotifications starts a registration only without the permission', async () => {
  await checkPushNotifications();
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  notifications.__state.permission = 'undetermined';
  await checkPushNotifications();
  // The registration is started without its end being awaited, so one turn of the event loop lets
  // pending promise work reach the prompt before the count is read.
  await new Promise((r) => setImmediate(r));
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});
