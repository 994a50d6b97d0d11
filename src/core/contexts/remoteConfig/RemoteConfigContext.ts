import { createContext } from 'react';

/** A dashboard section set from outside: whether it shows, and its items. */
export interface RemoteConfigFeed {
  show: boolean;
  data: unknown[];
  [field: string]: unknown;
}

/** The remote values, keyed by their remote keys. */
export interface RemoteConfigValues {
  show_slider_dashboard: RemoteConfigFeed;
  show_accessories_dashboard: RemoteConfigFeed;
  show_notifications: boolean;
}

export interface RemoteConfigContextValue {
  /** A load has ended at least once, with or without success. */
  isLoaded: boolean;
  configValues: RemoteConfigValues;
  /** The held value of a key once loaded; otherwise the service's, or the fallback when that is false, 0 or empty. */
  getConfigValue: (key: string, fallback?: unknown) => unknown;
  /** Loads now (dropped while a load runs); resolves true once it has ended. */
  refreshConfig: () => Promise<boolean>;
  /** The last failure of a load; a later success does not clear it. */
  error: unknown;
}

/** The remote configuration; no value outside `RemoteConfigProvider`. */
export const RemoteConfigContext = createContext<RemoteConfigContextValue | undefined>(undefined);
RemoteConfigContext.displayName = 'RemoteConfigContext';
