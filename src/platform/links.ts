import * as Linking from 'expo-linking';

import { record } from './harness';

/** The app's own link prefix for the path "/". */
export const createAppUrl = (path = '/'): string => Linking.createURL(path);

/** Opens an outside address (store page, chat, call …). Resolves false when it could not. */
export async function openUrl(url: string): Promise<boolean> {
  record('openedUrls', url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system has an app that opens the address; false when it cannot tell. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
