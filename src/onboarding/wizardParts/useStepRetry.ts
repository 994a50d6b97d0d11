import { useCallback, useState, type RefObject } from 'react';

/**
 * A scan step that shows its processing view from a good read on (the property card's) and so
 * cannot read again by itself: `attempt` goes into the step's key, and `retry()` starts the step
 * afresh, for a read whose captcha gave no token and left the wizard on that step.
 */
export function useStepRetry(mounted: RefObject<boolean>) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    if (mounted.current) setAttempt((current) => current + 1);
  }, [mounted]);
  return { attempt, retry };
}
