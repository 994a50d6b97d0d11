import { useCallback, useEffect, useRef, useState } from 'react';

export type TimerStatus = 'idle' | 'counting' | 'done';

export interface TimerState {
  status: TimerStatus;
  /** Whole seconds left. */
  count: number;
}

/** Every wait after the first lasts this long, in seconds. */
export const TIMER_RESET_SECONDS = 60;
const TICK_MS = 1000;

/**
 * A one-second countdown: {status "idle", count: time} at first; `startTimer` counts down to 0
 * ("counting", then "done"); `resetTimer` goes back to "idle" with 60 s, whatever `time` was.
 * The ticking stops when the screen that started it unmounts.
 */
export function useTimer({ time }: { time: number }): { state: TimerState; startTimer: () => void; resetTimer: () => void } {
  const [state, setState] = useState<TimerState>({ status: 'idle', count: time });
  // The running count, read by each tick (the drawn state may lag behind it).
  const running = useRef(time);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticking.current !== null) {
      clearInterval(ticking.current);
      ticking.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    stop();
    setState((current) => ({ status: 'counting', count: current.count }));
    ticking.current = setInterval(() => {
      running.current -= 1;
      if (running.current <= 0) {
        running.current = 0;
        stop();
        setState({ status: 'done', count: 0 });
      } else {
        setState({ status: 'counting', count: running.current });
      }
    }, TICK_MS);
  }, [stop]);

  const resetTimer = useCallback(() => {
    stop();
    running.current = TIMER_RESET_SECONDS;
    setState({ status: 'idle', count: TIMER_RESET_SECONDS });
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { state, startTimer, resetTimer };
}
