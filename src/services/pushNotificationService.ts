import { deviceFacts } from '../platform/deviceFacts';
import { push, type ForegroundPresentation, type PushChannel } from '../platform/push';
import { showSystemAlert } from '../platform/systemAlert';
import { logError } from './analyticsLog';
import { vehiclesInstance } from './http';
import { loaderService } from './loaderService';

/** The app's one Android notification channel. */
export const NOTIFICATION_CHANNEL_ID = 'default';
export const NOTIFICATION_CHANNEL: Readonly<PushChannel> = Object.freeze({
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  sound: 'default',
});

/** A notification arriving while the app is open is shown as an alert with its sound; the badge is left alone. */
export const FOREGROUND_PRESENTATION: Readonly<ForegroundPresentation> = Object.freeze({
  showAlert: true,
  playSound: true,
  setBadge: false,
});

export const PERMISSION_REFUSED_TITLE = 'Lo sentimos';
export const PERMISSION_REFUSED_MESSAGE =
  'No pudimos activar las notificaciones, necesitas activarlas para recibir alertas de tú vehículo, ve a ajustes del sistema velmora notificaciones.';

/** Attempts of `registerForPushNotification`, counting the first. */
export const PUSH_REGISTRATION_ATTEMPTS = 4;

/** Installs the foreground presentation; the app does so at start, and so do the screens that listen. */
export function installForegroundPresentation(): void {
  push.setForegroundPresentation(FOREGROUND_PRESENTATION);
}

installForegroundPresentation();

/** Hands the push token to the back end: true when it took it. */
export async function registerTokenDevice(pushToken: string): Promise<boolean> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post('/v1/notificaciones/loguear', { uuid: pushToken });
    return response.status === 200;
  } catch (error) {
    void logError(error, 'registerTokenDevice');
    return false;
  } finally {
    loaderService.hide();
  }
}

/** The installation's push token, asked for without asking permission; null when the push service gives none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await push.getPushToken();
    return token || null;
  } catch {
    return null;
  }
}

/**
 * Asks for the permission when it is not granted yet, then registers the installation's push
 * token and sets up the channel. Gives the push token, or nothing when permission was refused.
 * Failures of the push service are raised (the caller retries).
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let status = await push.getPermission();
  if (status !== 'granted') status = await push.requestPermission();
  if (status !== 'granted') {
    showSystemAlert(PERMISSION_REFUSED_TITLE, PERMISSION_REFUSED_MESSAGE);
    return undefined;
  }
  const pushToken = await push.getPushToken();
  await registerTokenDevice(pushToken);
  push.setChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL).catch((error) => {
    void logError(error, 'setNotificationChannel');
  });
  return pushToken;
}

/**
 * Registers for push after a sign-in: nothing without a sign-in token or on an emulator; a
 * failure is retried at once, up to four attempts in all, and the last one ends silently.
 */
export async function registerForPushNotification(signInToken: string | null | undefined, attempt = 1): Promise<void> {
  if (!signInToken) return;
  if (!deviceFacts.isDevice) return;
  try {
    await registerForPushNotificationsAsync();
  } catch {
    if (attempt < PUSH_REGISTRATION_ATTEMPTS) await registerForPushNotification(signInToken, attempt + 1);
  }
}

/** Clears the app's notifications from the system tray and its badge. Sends nothing to the back end. */
export async function unregisterPushNotifications(): Promise<boolean> {
  try {
    await push.dismissAll();
    await push.setBadgeCount(0);
    return true;
  } catch (error) {
    void logError(error, 'unregisterPushNotifications');
    return false;
  }
}

/** When the permission is not granted, starts a registration without waiting for it. */
export async function checkPushNotifications(): Promise<void> {
  try {
    const status = await push.getPermission();
    if (status !== 'granted') {
      registerForPushNotificationsAsync().catch((error) => {
        void logError(error, 'checkPushNotifications');
      });
    }
  } catch (error) {
    void logError(error, 'checkPushNotifications');
  }
}
