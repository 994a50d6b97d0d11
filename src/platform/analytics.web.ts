/*
 * Keeps analytics calls as harness records instead of sending them: screen views under
 * "screenViews", the rest under "analytics", where `name` tells them apart.
 */
import { record } from './harness';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined | object>;

/** Browser stand-in: an in-memory recorder that the browser tests read through the harness. */
export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    record('analytics', { name, params });
  },
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    record('screenViews', params);
  },
  async logLogin(params: { method: string }): Promise<void> {
    record('analytics', { name: 'login', params });
  },
  async logViewItemList(params: { item_list_id?: string; item_list_name?: string; items?: object[] }): Promise<void> {
    record('analytics', { name: 'view_item_list', params });
  },
  async setUserId(id: string | null): Promise<void> {
    // Records only whether an id was given, not the id: "u1" gives set true, null gives set false.
    record('analytics', { name: 'set_user_id', params: { set: id !== null } });
  },
};
