import {
  activate,
  fetchConfig,
  getAll,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigValue, RemoteFetchStatus } from './remoteConfigTypes';

export type { RemoteConfigDefaults, RemoteConfigValue, RemoteFetchStatus } from './remoteConfigTypes';

const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

/** The analytics platform's remote-configuration service. */
export const remoteConfig = {
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  /** Fetches the values, asking the server unless the last fetch is younger than `cacheAgeSeconds`. */
  async fetch(cacheAgeSeconds: number): Promise<void> {
    const config = getRemoteConfig();
    config.settings = {
      minimumFetchIntervalMillis: cacheAgeSeconds * 1000,
      fetchTimeoutMillis: config.settings?.fetchTimeoutMillis ?? DEFAULT_FETCH_TIMEOUT_MS,
    };
    await fetchConfig(config);
  },
  /** Makes the fetched values active; true when they were newer than the active ones. */
  activate(): Promise<boolean> {
    return activate(getRemoteConfig());
  },
  getAll(): Record<string, RemoteConfigValue> {
    return getAll(getRemoteConfig());
  },
  getValue(key: string): RemoteConfigValue {
    return getValue(getRemoteConfig(), key);
  },
  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  },
  getBoolean(key: string): boolean {
    return getBoolean(getRemoteConfig(), key);
  },
  getNumber(key: string): number {
    return getNumber(getRemoteConfig(), key);
  },
  getLastFetchStatus(): RemoteFetchStatus {
    return getRemoteConfig().lastFetchStatus;
  },
};
