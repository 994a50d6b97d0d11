import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ForegroundPresentation,
  PushChannel,
  PushNotification,
  PushPermissionStatus,
  PushResponse,
} from './pushTypes';

export type {
  ForegroundPresentation,
  PushChannel,
  PushNotification,
  PushNotificationContent,
  PushPermissionStatus,
  PushResponse,
} from './pushTypes';

/** The action identifier of a plain tap on a notification. */
export const DEFAULT_ACTION_IDENTIFIER: string = Notifications.DEFAULT_ACTION_IDENTIFIER;

const importances = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

const asStatus = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** Push notifications over the platform's notification service. */
export const push = {
  async getPermission(): Promise<PushPermissionStatus> {
    return asStatus((await Notifications.getPermissionsAsync()).status);
  },
  /** Asks the user; the answer is the new status. */
  async requestPermission(): Promise<PushPermissionStatus> {
    return asStatus((await Notifications.requestPermissionsAsync()).status);
  },
  /** This installation's push token. */
  async getPushToken(): Promise<string> {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
    const projectId = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return token.data;
  },
  /** Creates or updates a notification channel (Android only; elsewhere nothing happens). */
  async setChannel(id: string, channel: PushChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: importances[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: presentation.showAlert,
        shouldShowBanner: presentation.showAlert,
        shouldShowList: presentation.showAlert,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      }),
    });
  },
  /** Removes every notification of the app still shown by the system. */
  dismissAll(): Promise<void> {
    return Notifications.dismissAllNotificationsAsync();
  },
  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
  /** A notification arriving while the app runs; the returned function stops listening. */
  addReceivedListener(listener: (notification: PushNotification) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(n as PushNotification));
    return () => subscription.remove();
  },
  /** The user's answer to a notification (a tap); the returned function stops listening. */
  addResponseListener(listener: (response: PushResponse) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(r as PushResponse));
    return () => subscription.remove();
  },
  /** The last answer, including the tap that opened the app, or null. */
  async getLastResponse(): Promise<PushResponse | null> {
    return ((await Notifications.getLastNotificationResponseAsync()) as PushResponse | null) ?? null;
  },
};
