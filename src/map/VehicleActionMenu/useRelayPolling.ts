import { useCallback, useEffect, useRef } from 'react';

import { checkStatusRelay, loaderService } from '../../services';
import { RELAY_POLL, readRelay } from './relayPoll';

/** A screen's navigation, as far as the polling listens to it. */
export interface BlurSource {
  addListener?: (event: 'blur', listener: () => void) => (() => void) | undefined;
}

export interface RelayPollHandlers {
  /** The device answered: its engine is blocked or free. */
  onAnswer: (reading: 'blocked' | 'free') => void;
  /** Ten polls brought no answer. */
  onNoAnswer: () => void;
}

interface PollRun {
  sent: number;
  ended: boolean;
  timer: ReturnType<typeof setInterval> | null;
}

/**
 * Polls the relay state after a relay query, with the busy overlay up: one poll every 2000 ms (the
 * first 2000 ms after the start), at most ten, without waiting for earlier replies. Replies are
 * judged in the order they arrive; the first answer ends the polling, and a reply without one
 * after the tenth poll has gone out ends it as unanswered. Every end hides the overlay; replies
 * after the end are ignored. Leaving the screen (blur or unmount) ends a polling under way.
 */
export function useRelayPolling(navigation?: BlurSource | null) {
  const mounted = useRef(false);
  const current = useRef<PollRun | null>(null);

  const finish = useCallback((run: PollRun) => {
    if (run.ended) return;
    run.ended = true;
    if (run.timer !== null) clearInterval(run.timer);
    run.timer = null;
    if (current.current === run) current.current = null;
    loaderService.hide();
  }, []);

  const stop = useCallback(() => {
    if (current.current) finish(current.current);
  }, [finish]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  useEffect(() => {
    const off = navigation?.addListener?.('blur', stop);
    return typeof off === 'function' ? off : undefined;
  }, [navigation, stop]);

  const start = useCallback(
    (chasis: string, handlers: RelayPollHandlers): boolean => {
      if (!mounted.current || current.current) return false;
      const run: PollRun = { sent: 0, ended: false, timer: null };
      current.current = run;
      loaderService.show();

      const judge = (reply: Awaited<ReturnType<typeof checkStatusRelay>>) => {
        if (run.ended) return;
        const reading = readRelay(reply);
        if (reading !== 'pending') {
          finish(run);
          handlers.onAnswer(reading);
        } else if (run.sent >= RELAY_POLL.maxTries) {
          finish(run);
          handlers.onNoAnswer();
        }
      };

      run.timer = setInterval(() => {
        if (!mounted.current) {
          finish(run);
          return;
        }
        if (run.sent >= RELAY_POLL.maxTries) return;
        run.sent += 1;
        checkStatusRelay(chasis).then(judge, () => judge(undefined));
      }, RELAY_POLL.intervalMs);
      return true;
    },
    [finish],
  );

  const isPolling = useCallback(() => current.current !== null, []);

  return { start, stop, isPolling };
}
