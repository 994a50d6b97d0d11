import { useEffect, useRef } from 'react';

import { useAuthContext } from '../../core/contexts';
import { analytics } from '../../platform/analytics';
import { location, type LocationFix } from '../../platform/location';
import { updatePositionUser } from '../../services';
import { log } from '../../services/logger';

/** Longest wait for the phone's current position. */
export const USER_POSITION_TIMEOUT_MS = 15000;

const coordsOf = (fix: LocationFix | null | undefined) => {
  const latitude = fix?.coords?.latitude;
  const longitude = fix?.coords?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { lat: latitude, lon: longitude } : null;
};

/**
 * Once per mount of its screen: the analytics user id becomes the user's mobile number and, with
 * the location permission granted, the phone's position (or its last known one) goes to the back
 * end. Nothing of it is shown to the user.
 */
export function useUserPosition(): void {
  const { isSignedIn } = useAuthContext();
  const telefono = useRef(isSignedIn?.telefono);

  useEffect(() => {
    void (async () => {
      try {
        await analytics.setUserId(typeof telefono.current === 'string' ? telefono.current : null);
      } catch (error) {
        log.warn('useUserPosition', { step: 'analytics', error: error instanceof Error ? error.name : 'error' });
      }
      try {
        if ((await location.requestForegroundPermission()) !== 'granted') return;
      } catch {
        return;
      }
      try {
        const here = coordsOf(await location.getCurrentPosition({ timeoutMs: USER_POSITION_TIMEOUT_MS, mayShowUserSettingsDialog: true }));
        if (here) void updatePositionUser(here);
      } catch {
        try {
          const last = coordsOf(await location.getLastKnownPosition());
          if (last) void updatePositionUser(last);
        } catch (error) {
          log.warn('useUserPosition', { step: 'lastKnown', error: error instanceof Error ? error.name : 'error' });
        }
      }
    })();
  }, []);
}
