import { alertNames, commonActions } from '../constants';
import { buildConfig } from '../settings';
import { deviceFacts } from '../../platform/deviceFacts';
import { openUrl } from '../../platform/links';
import { showSystemAlert } from '../../platform/systemAlert';
import { checkVersionService, type StoreVersionDocument } from './downloads';

const TRACKS = {
  android: ['android_interna', 'android_bcerrada', 'android_babierta', 'android'],
  ios: ['ios_interna', 'ios_bcerrada', 'ios_babierta', 'ios'],
} as const satisfies Record<string, readonly (keyof StoreVersionDocument)[]>;

/** True when the build number equals one of the platform's four accepted values (compared as text). */
export function isAcceptedBuild(
  document: StoreVersionDocument,
  platform: 'android' | 'ios',
  buildNumber: string,
): boolean {
  for (const field of TRACKS[platform]) {
    const value = document[field];
    if (value === undefined || value === null) throw new Error(`Falta el campo ${field}`);
    if (String(value) === buildNumber) return true;
  }
  return false;
}

/**
 * Compares the installed build with the store-version document and, when it is none of the
 * accepted builds, offers the store page. Does not wait for the user.
 */
export async function checkVersion(): Promise<void> {
  const platform = deviceFacts.platform === 'ios' ? 'ios' : 'android';
  const storePage = platform === 'ios' ? buildConfig.urlAppleStore : buildConfig.urlAndroidStore;
  const buildNumber = deviceFacts.buildNumber();
  const document = await checkVersionService();
  if (isAcceptedBuild(document, platform, buildNumber)) return;
  showSystemAlert(commonActions.UPDATE, alertNames.ALERT_UPDATE_APP, [
    { text: commonActions.UPDATE, onPress: () => void openUrl(storePage) },
  ]);
}
