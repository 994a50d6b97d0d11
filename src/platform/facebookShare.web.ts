import { record } from './harness';
import type { FacebookShareContent } from './facebookShareTypes';

export type { FacebookShareContent } from './facebookShareTypes';

export const FACEBOOK_SHARE_TITLE = 'Facebook';

/**
 * Browser stand-in: a browser has no direct share to Facebook. The call is recorded for the
 * browser tests and refused, as a phone without the app refuses it.
 */
export async function shareToFacebook({ url, message }: FacebookShareContent): Promise<void> {
  record('shares', { message, url, title: FACEBOOK_SHARE_TITLE });
  throw new Error('Facebook share unavailable in the browser');
}
