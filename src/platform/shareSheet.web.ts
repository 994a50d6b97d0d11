import { record } from './harness';

export interface ShareContent {
  message: string;
  title?: string;
}

/**
 * Browser stand-in: the browser used for the tests has no share sheet, so the text is recorded
 * for them (and handed to the browser's own sharing where there is one).
 */
export async function shareMessage(content: ShareContent): Promise<void> {
  record('shares', { message: content.message, title: content.title });
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: { text: string; title?: string }) => Promise<void> }) : undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: content.message, title: content.title });
    } catch {
      // dismissed by the user, or not allowed without a gesture: the text is recorded either way
    }
  }
}
