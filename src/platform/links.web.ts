import * as Linking from 'expo-linking';

import { record } from './harness';

export const createAppUrl = (path = '/'): string => Linking.createURL(path);

/** Browser stand-in: records the address and opens it in a new tab. */
export async function openUrl(url: string): Promise<boolean> {
  record('openedUrls', url);
  try {
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  } catch {
    return false;
  }
}

/** Browser stand-in: a browser opens web addresses, and no other kind. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}
