import { getHarness, record } from './harness';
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

/**
 * Browser stand-in of push notifications. The harness's `push` record steers it:
 * - `permission`: the current permission (default "granted");
 * - `promptAnswer`: what the permission prompt answers (default "granted");
 * - `token`: the push token (default "ExponentPushToken[web-development]");
 * - `tokenFailures`: how many token requests fail before one succeeds (default 0).
 * The stand-in adds `receive(notification)` and `respond(response)` to that record, which fire
 * the listeners as a notification arriving or being tapped would; `respond` also becomes the last
 * response. It records prompts, channels, presentation, dismissals and badge counts.
 */
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const WEB_PUSH_TOKEN = 'ExponentPushToken[web-development]';

interface PushHarness {
  permission?: PushPermissionStatus;
  promptAnswer?: PushPermissionStatus;
  token?: string;
  tokenFailures?: number;
  lastResponse?: PushResponse | null;
  presentation?: ForegroundPresentation;
  badge?: number;
  receive?: (notification: PushNotification) => void;
  respond?: (response: PushResponse) => void;
}

const received = new Set<(notification: PushNotification) => void>();
const responded = new Set<(response: PushResponse) => void>();

function state(): PushHarness {
  const harness = getHarness();
  if (!harness) return {};
  const current = (harness.push ?? {}) as PushHarness;
  harness.push = current;
  current.receive ??= (notification) => received.forEach((l) => l(notification));
  current.respond ??= (response) => {
    current.lastResponse = response;
    responded.forEach((l) => l(response));
  };
  return current;
}

state();

export const push = {
  async getPermission(): Promise<PushPermissionStatus> {
    return state().permission ?? 'granted';
  },
  async requestPermission(): Promise<PushPermissionStatus> {
    const s = state();
    const answer = s.promptAnswer ?? 'granted';
    record('pushPrompts', { answer });
    s.permission = answer;
    return answer;
  },
  async getPushToken(): Promise<string> {
    const s = state();
    if ((s.tokenFailures ?? 0) > 0) {
      s.tokenFailures = (s.tokenFailures ?? 0) - 1;
      throw new Error('push token unavailable');
    }
    return s.token ?? WEB_PUSH_TOKEN;
  },
  async setChannel(id: string, channel: PushChannel): Promise<void> {
    record('pushChannels', { id, ...channel });
  },
  setForegroundPresentation(presentation: ForegroundPresentation): void {
    state().presentation = { ...presentation };
  },
  async dismissAll(): Promise<void> {
    record('pushDismissals', { at: Date.now() });
  },
  async setBadgeCount(count: number): Promise<void> {
    state().badge = count;
    record('pushBadge', { count });
  },
  addReceivedListener(listener: (notification: PushNotification) => void): () => void {
    state();
    received.add(listener);
    return () => {
      received.delete(listener);
    };
  },
  addResponseListener(listener: (response: PushResponse) => void): () => void {
    state();
    responded.add(listener);
    return () => {
      responded.delete(listener);
    };
  },
  async getLastResponse(): Promise<PushResponse | null> {
    return state().lastResponse ?? null;
  },
};
