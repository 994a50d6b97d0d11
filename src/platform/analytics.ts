/*
 * Forwards the app's analytics calls to Firebase Analytics, each method awaiting the matching
 * library function. The instance is asked for on every call and no state is held here, so a
 * rejection from the library reaches the caller.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logLogin as firebaseLogLogin,
  logScreenView as firebaseLogScreenView,
  logViewItemList as firebaseLogViewItemList,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined | object>;

/** The outside analytics platform (events, screen views, login, item lists, user id). */
export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The casts switch off the library's typing of event names and their parameters, so the
    // compiler checks neither against Firebase's events.
    await firebaseLogEvent(getAnalytics(), name as never, params as never);
  },
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    await firebaseLogScreenView(getAnalytics(), params);
  },
  async logLogin(params: { method: string }): Promise<void> {
    await firebaseLogLogin(getAnalytics(), params);
  },
  async logViewItemList(params: { item_list_id?: string; item_list_name?: string; items?: object[] }): Promise<void> {
    await firebaseLogViewItemList(getAnalytics(), params as never);
  },
  async setUserId(id: string | null): Promise<void> {
    // Null clears the user id set before.
    await firebaseSetUserId(getAnalytics(), id);
  },
};
