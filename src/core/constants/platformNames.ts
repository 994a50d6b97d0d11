/** The names the platform reports for the two operating systems. */
export const platformNames = Object.freeze({
  IOS: 'ios',
  ANDROID: 'android',
} as const);

export type PlatformName = (typeof platformNames)[keyof typeof platformNames];
