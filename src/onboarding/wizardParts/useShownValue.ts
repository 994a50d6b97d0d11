import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A wizard's value twice over: `current` as it stands now, for the work a captcha token or a step's
 * result starts (which may read it before the next render), and `shown` for the view. `set`
 * changes both; once the screen went away (`mounted` false) only `current`.
 */
export function useShownValue<T>(initial: T | (() => T), mounted: RefObject<boolean>) {
  const [shown, setShown] = useState<T>(initial);
  const current = useRef<T>(shown);
  const set = useCallback(
    (next: T) => {
      current.current = next;
      if (mounted.current) setShown(next);
    },
    [mounted],
  );
  return { shown, current, set };
}
