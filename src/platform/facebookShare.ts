import { Platform, Share } from 'react-native';

import { record } from './harness';
import type { FacebookShareContent } from './facebookShareTypes';

export type { FacebookShareContent } from './facebookShareTypes';

/** The harness's name of the Facebook shares among its recorded shares. */
export const FACEBOOK_SHARE_TITLE = 'Facebook';

/**
 * Shares an address with a message towards Facebook. The build carries no native package for a
 * direct share to one app, so the system share sheet opens with the same address and message and
 * the user picks Facebook there. iOS takes the address as its own field; Android's sheet takes
 * text only, so the address follows the message on a line of its own.
 * Resolves once shared; rejects when the sheet was dismissed (a refusal) or could not open.
 */
export async function shareToFacebook({ url, message }: FacebookShareContent): Promise<void> {
  record('shares', { message, url, title: FACEBOOK_SHARE_TITLE });
  const content = Platform.OS === 'ios' ? { message, url } : { message: `${message}\n${url}` };
  const result = await Share.share(content, { dialogTitle: FACEBOOK_SHARE_TITLE });
  if (result.action !== Share.sharedAction) throw new Error('share dismissed');
}
