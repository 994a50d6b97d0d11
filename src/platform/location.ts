/**
 * The phone's own position: the foreground permission, one reading, the last known reading and a
 * watch. Screens reach the location library only through this module (the browser build has its
 * own in location.web.ts).
 */
import * as Location from 'expo-location';

import type { LocationFix, LocationPermission, LocationWatch, ReadOptions, WatchOptions } from './locationTypes';

export type { LocationFix, LocationPermission, LocationWatch, ReadOptions, WatchOptions } from './locationTypes';

/** Rejects with "timeout" when the reading takes longer than `ms`. */
function within<T>(reading: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return reading;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const permissionOf = (status: unknown): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const location = {
  /** Asks for the foreground location permission. */
  async requestForegroundPermission(): Promise<LocationPermission> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return permissionOf(answer.status);
  },
  /** The current position with balanced accuracy. */
  getCurrentPosition(options: ReadOptions = {}): Promise<LocationFix> {
    return within(
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
        mayShowUserSettingsDialog: options.mayShowUserSettingsDialog,
      }) as Promise<LocationFix>,
      options.timeoutMs,
    );
  },
  /** The last position the system knows, or null. */
  async getLastKnownPosition(): Promise<LocationFix | null> {
    return (await Location.getLastKnownPositionAsync()) as LocationFix | null;
  },
  /** Calls `onFix` with every new fix (balanced accuracy unless asked otherwise) until the watch is removed. */
  async watchPosition(options: WatchOptions, onFix: (fix: LocationFix) => void): Promise<LocationWatch> {
    const accuracy = options.accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const subscription = await Location.watchPositionAsync(
      { accuracy, distanceInterval: options.distanceInterval, timeInterval: options.timeInterval },
      (fix) => onFix(fix as LocationFix),
    );
    return { remove: () => subscription.remove() };
  },
};
