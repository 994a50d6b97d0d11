export { AnimatedAppLoader } from './AnimatedAppLoader';
export { checkForUpdates } from './checkForUpdates';
export { checkVersion, isAcceptedBuild } from './checkVersion';
export { checkIndexModel, checkVersionService, isSafeModelFolder } from './downloads';
export type { StoreVersionDocument } from './downloads';
export { restoreUserInfo } from './restoreUserInfo';
export { createScreenViewLogger } from './screenViewLogger';
export { useCachedResources } from './useCachedResources';
