import type { RelayAnswer } from '../../services';

/** The relay is polled every two seconds, at most ten times, after a relay query. */
export const RELAY_POLL = Object.freeze({ intervalMs: 2000, maxTries: 10 } as const);

/** What one relay reply says: the device has not answered yet, or its engine is blocked or free. */
export type RelayReading = 'pending' | 'blocked' | 'free';

/**
 * Judges one reply of the relay poll: a failed request (false or nothing) or a null relay is no
 * answer yet; a truthy relay is a blocked engine; anything else (false, 0, missing) a free one.
 */
export function readRelay(reply: RelayAnswer | false | undefined | null): RelayReading {
  if (!reply || typeof reply !== 'object') return 'pending';
  if (reply.relay === null) return 'pending';
  return reply.relay ? 'blocked' : 'free';
}
