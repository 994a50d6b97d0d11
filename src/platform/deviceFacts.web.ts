import { buildConfig } from '../core/settings/buildConfig';
import { getHarness } from './harness';

export type DevicePlatform = 'android' | 'ios' | 'web';

const ID_KEY = 'velmora_device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Browser stand-in: the web build counts as an Android build (the platform whose store
 * documents it checks), with its build number from the build configuration.
 */
export const deviceFacts = {
  platform: 'android' as DevicePlatform,
  isDevice: true,
  buildNumber(): string {
    return getHarness()?.buildNumber ?? buildConfig.buildNumber;
  },
  async uniqueId(): Promise<string> {
    try {
      const stored = localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const id = randomId();
      localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      return 'web-device';
    }
  },
};
