import { useEffect, useState } from 'react';

import { location, type LocationFix, type LocationWatch } from '../../platform/location';
import { log } from '../../services/logger';

/** The position watch of the home map: a new fix after 50 m and 10 s at the most often. */
export const USER_WATCH = Object.freeze({ distanceInterval: 50, timeInterval: 10000 });

export interface UserLocationState {
  userLocation: LocationFix | null;
  showUserLocation: boolean;
}

/**
 * The phone's own position while the screen is mounted: read once with the permission granted,
 * then watched. Without the permission, or after a failure, there is none to show.
 */
export function useUserLocation(): UserLocationState {
  const [userLocation, setUserLocation] = useState<LocationFix | null>(null);
  const [showUserLocation, setShowUserLocation] = useState(false);

  useEffect(() => {
    let active = true;
    let watch: LocationWatch | null = null;
    void (async () => {
      try {
        if ((await location.requestForegroundPermission()) !== 'granted') return;
        const fix = await location.getCurrentPosition();
        if (!active) return;
        setUserLocation(fix);
        setShowUserLocation(true);
        const started = await location.watchPosition(USER_WATCH, (next) => {
          if (active) setUserLocation(next);
        });
        if (active) watch = started;
        else started.remove();
      } catch (error) {
        if (active) setShowUserLocation(false);
        log.warn('useUserLocation', { failed: error instanceof Error ? error.message : 'error' });
      }
    })();
    return () => {
      active = false;
      watch?.remove();
    };
  }, []);

  return { userLocation, showUserLocation };
}
