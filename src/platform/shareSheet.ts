import { Share } from 'react-native';

import { record } from './harness';
import type { ShareContent, ShareOutcome } from './shareSheetTypes';

export type { ShareContent, ShareOutcome } from './shareSheetTypes';

/**
 * Opens the system share sheet with a text. Resolves once the sheet has closed; rejects when the
 * sheet could not be opened.
 */
export async function shareMessage(content: ShareContent): Promise<ShareOutcome> {
  record('shares', { message: content.message, title: content.title });
  const result = await Share.share(content.title ? { message: content.message, title: content.title } : { message: content.message });
  const app = result.action === Share.sharedAction && typeof result.activityType === 'string' && result.activityType !== '' ? result.activityType : undefined;
  return app ? { shared: true, app } : { shared: result.action === Share.sharedAction };
}
