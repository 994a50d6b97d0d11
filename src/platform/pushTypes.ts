/**
 * What the push module and its browser stand-in share. Kept apart so that the stand-in never
 * imports its own name (on the web "./push" resolves to the stand-in itself).
 */

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushNotificationContent {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

export interface PushNotification {
  date?: number;
  request: { identifier: string; content: PushNotificationContent };
}

export interface PushResponse {
  actionIdentifier: string;
  notification: PushNotification;
}

export interface PushChannel {
  name: string;
  /** "max" is the platform's highest importance. */
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}
