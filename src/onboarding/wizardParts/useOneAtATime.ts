import { useCallback, useRef } from 'react';

import { describeError, log } from '../../services/logger';

/**
 * One step result at a time, for the wizards: `exclusive(work)` runs the work unless another is
 * still running, in which case the new result is ignored (each captcha token serves the step that
 * is current when it arrives). Work that fails by raising ends its turn with a warning under `label`.
 */
export function useOneAtATime(label: string): (work: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(
    async (work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await work();
      } catch (error) {
        log.warn(`${label}: paso sin completar`, describeError(error));
      } finally {
        busy.current = false;
      }
    },
    [label],
  );
}
