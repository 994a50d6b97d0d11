export { buildConfig, isDevelopmentBuild } from './buildConfig';
export type { BuildConfig } from './buildConfig';
export { settings } from './settings';
