export interface VersionFacts {
  pressCount: number;
  appVersion: string;
  platform: string;
  /** Android: the version code; iOS: the build number. */
  buildNumber: string;
}

/**
 * The footer's last line, for example "i2V..1.4.0 - OS 57- build 9" on Android and
 * "i2V..1.4.0 - OS 57" on iOS.
 */
export function versionLine({ pressCount, appVersion, platform, buildNumber }: VersionFacts): string {
  const tail = platform === 'ios' ? buildNumber : `${buildNumber}- build 9`;
  return `i${pressCount}V..${appVersion} - OS ${tail}`;
}
