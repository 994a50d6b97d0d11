type CameraModule = typeof import('../../platform/camera');

let loaded: CameraModule | null = null;

/**
 * The camera module, run the first time a reader draws: it is heavy, and start-up and the
 * screens without a reader never need it.
 */
export function cameraModule(): CameraModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('../../platform/camera') as CameraModule;
  return loaded;
}
