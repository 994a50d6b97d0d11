import * as Sharing from 'expo-sharing';

import type { FileShareOptions } from './fileSharingTypes';

export type { FileShareOptions } from './fileSharingTypes';

/** Opens the system share sheet with the file at the address. */
export async function shareFile(uri: string, options: FileShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
