import { useEffect, useRef, useState } from 'react';

import { push } from '../../platform/push';
import { describeError, log } from '../../services/logger';

/** How often the profile reads the push permission again, so that a change made in the settings shows. */
export const PERMISSION_POLL_MS = 6000;

/**
 * Whether push notifications are allowed: read at once and every `PERMISSION_POLL_MS` while the
 * caller is mounted. It starts true, so the granted state shows until the first read answers; a
 * failing read counts as not allowed.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(true);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    const check = async () => {
      try {
        const status = await push.getPermission();
        if (active.current) setGranted(status === 'granted');
      } catch (error) {
        log.error('Error checking notification status:', describeError(error));
        if (active.current) setGranted(false);
      }
    };
    void check();
    const timer = setInterval(() => void check(), PERMISSION_POLL_MS);
    return () => {
      active.current = false;
      clearInterval(timer);
    };
  }, []);

  return granted;
}
