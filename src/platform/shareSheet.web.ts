import { record } from './harness';
import type { ShareContent, ShareOutcome } from './shareSheetTypes';

export type { ShareContent, ShareOutcome } from './shareSheetTypes';

/**
 * Browser stand-in: the browser used for the tests has no share sheet, so the text is recorded
 * for them (and handed to the browser's own sharing where there is one).
 */
export async function shareMessage(content: ShareContent): Promise<ShareOutcome> {
  record('shares', { message: content.message, title: content.title });
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: { text: string; title?: string }) => Promise<void> }) : undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: content.message, title: content.title });
      return { shared: true };
    } catch {
      // dismissed by the user, or not allowed without a gesture: the text is recorded either way
    }
  }
  return { shared: false };
}
