import { Share } from 'react-native';

import { record } from './harness';

export interface ShareContent {
  message: string;
  title?: string;
}

/**
 * Opens the system share sheet with a text. Resolves once the sheet has closed (whether the user
 * shared or dismissed it is not reported); rejects when the sheet could not be opened.
 */
export async function shareMessage(content: ShareContent): Promise<void> {
  record('shares', { message: content.message, title: content.title });
  await Share.share(content.title ? { message: content.message, title: content.title } : { message: content.message });
}
