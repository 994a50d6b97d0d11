import { log } from '../../../services/logger';
import { remoteConfig, type RemoteConfigValue, type RemoteFetchStatus } from '../../../platform/remoteConfig';
import type { RemoteConfigFeed, RemoteConfigValues } from './RemoteConfigContext';
import { copyRemoteConfigDefault, RemoteConfigKeys, remoteConfigDefault, type RemoteConfigKey } from './RemoteConfigKeys';

export type FetchRemoteConfigResult =
  | { success: true; response: { isFetchedRemotely: boolean; config: RemoteConfigValues } }
  | { success: false; error: unknown };

/** Every fetch asks the server: nothing is served from the service's cache. */
const CACHE_AGE_SECONDS = 0;

/** The defaults as the service holds them: the two sections as JSON text. */
const serviceDefaults = () => ({
  [RemoteConfigKeys.SHOW_SLIDER_DASHBOARD]: JSON.stringify(remoteConfigDefault.show_slider_dashboard),
  [RemoteConfigKeys.SHOW_ACCESSORIES_DASHBOARD]: JSON.stringify(remoteConfigDefault.show_accessories_dashboard),
  [RemoteConfigKeys.SHOW_NOTIFICATIONS]: remoteConfigDefault.show_notifications,
});

const isFeed = (value: unknown): value is RemoteConfigFeed =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Array.isArray((value as { data?: unknown }).data);

/**
 * One dashboard section: the remote JSON text parsed, or the default when the text is empty, does
 * not parse, or is not a section record {show, data: [...]} (readers take `show` and `data` from it).
 */
function readFeed(all: Record<string, RemoteConfigValue>, key: RemoteConfigKey, fallback: RemoteConfigFeed): RemoteConfigFeed {
  try {
    const text = all[key]?.asString() ?? '';
    if (text === '') return fallback;
    const parsed: unknown = JSON.parse(text);
    if (!isFeed(parsed)) throw new Error(`"${key}" no es un registro {show, data}`);
    return parsed;
  } catch (error) {
    log.error('Error al parsear el valor JSON de Remote Config:', error);
    return fallback;
  }
}

/** Sets the defaults, fetches and activates the remote values and reads the three of them. */
export async function fetchRemoteConfig(): Promise<FetchRemoteConfigResult> {
  try {
    await remoteConfig.setDefaults(serviceDefaults());
    await remoteConfig.fetch(CACHE_AGE_SECONDS);
    const isFetchedRemotely = await remoteConfig.activate();
    const all = remoteConfig.getAll();
    const defaults = copyRemoteConfigDefault();
    const show_slider_dashboard = readFeed(all, RemoteConfigKeys.SHOW_SLIDER_DASHBOARD, defaults.show_slider_dashboard);
    const show_accessories_dashboard = readFeed(all, RemoteConfigKeys.SHOW_ACCESSORIES_DASHBOARD, defaults.show_accessories_dashboard);
    const show_notifications = remoteConfig.getBoolean(RemoteConfigKeys.SHOW_NOTIFICATIONS);
    return {
      success: true,
      response: { isFetchedRemotely, config: { show_slider_dashboard, show_accessories_dashboard, show_notifications } },
    };
  } catch (error) {
    return { success: false, error };
  }
}

// One-call reads of the service.
export const getBoolean = (key: string): boolean => remoteConfig.getBoolean(key);
export const getString = (key: string): string => remoteConfig.getString(key);
export const getNumber = (key: string): number => remoteConfig.getNumber(key);
export const getValue = (key: string): RemoteConfigValue => remoteConfig.getValue(key);
export const getAll = (): Record<string, RemoteConfigValue> => remoteConfig.getAll();
export const getLastFetchStatus = (): RemoteFetchStatus => remoteConfig.getLastFetchStatus();
