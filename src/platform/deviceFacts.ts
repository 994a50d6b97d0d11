import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DevicePlatform = 'android' | 'ios' | 'web';

export const deviceFacts = {
  platform: Platform.OS as DevicePlatform,
  isDevice: Device.isDevice,
  /** The build number of the installed app, as text. */
  buildNumber(): string {
    return String(Application.nativeBuildVersion ?? '');
  },
  /** The device's unique id. */
  async uniqueId(): Promise<string> {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
};
