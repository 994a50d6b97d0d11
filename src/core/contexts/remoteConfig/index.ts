// The provider module; the service wrapper (remoteConfigService) and the key table
// (RemoteConfigKeys) are imported from their own files by the few that need them.
export { RemoteConfigContext } from './RemoteConfigContext';
export type { RemoteConfigContextValue, RemoteConfigFeed, RemoteConfigValues } from './RemoteConfigContext';
export { RemoteConfigProvider, REMOTE_CONFIG_RELOAD_MS } from './RemoteConfigProvider';
export { useRemoteConfig } from './useRemoteConfig';
