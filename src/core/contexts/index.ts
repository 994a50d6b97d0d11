// Every provider and accessor of the app-wide state.
export * from './auth';
export * from './vehicles';
export * from './notification';
export * from './tensor';
export * from './types';
export * from './alertModal';
export { RemoteConfigContext, RemoteConfigProvider, REMOTE_CONFIG_RELOAD_MS, useRemoteConfig } from './remoteConfig';
export type { RemoteConfigContextValue, RemoteConfigFeed, RemoteConfigValues } from './remoteConfig';
export {
  NavigationProvider,
  useNavigation,
  PopupMessageProvider,
  usePopupMessage,
  PopupMessage,
} from './popup';
