/**
 * Browser stand-in of the phone's position. When the development harness holds `location`
 * ({permission?, coords?: {latitude, longitude}}), that is the answer: the permission given (granted
 * when only coordinates are given) and the fixed position, which the watch re-reads so a test can
 * move the user. Otherwise the browser's own geolocation answers. Every request is recorded on the
 * harness under "location".
 */
import { getHarness, record } from './harness';
import type { LocationFix, LocationPermission, LocationWatch, ReadOptions, WatchOptions } from './locationTypes';

export type { LocationFix, LocationPermission, LocationWatch, ReadOptions, WatchOptions } from './locationTypes';

interface HarnessLocation {
  permission?: LocationPermission;
  coords?: { latitude?: number; longitude?: number } | null;
}

/** How often the watch re-reads the harness position when no interval is asked for. */
const HARNESS_WATCH_MS = 1000;

const harnessLocation = (): HarnessLocation | null => {
  const value = getHarness()?.location;
  return value && typeof value === 'object' ? (value as HarnessLocation) : null;
};

const harnessFix = (forced: HarnessLocation): LocationFix | null => {
  const latitude = forced.coords?.latitude;
  const longitude = forced.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() };
};

const geolocation = (): Geolocation | null => (typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null);

const fixOf = (position: GeolocationPosition): LocationFix => ({
  coords: { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy },
  timestamp: position.timestamp,
});

function browserReading(timeoutMs: number | undefined): Promise<LocationFix> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('geolocation unavailable'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      (position) => resolve(fixOf(position)),
      (error) => reject(new Error(error.message || 'geolocation failed')),
      { enableHighAccuracy: false, timeout: timeoutMs },
    );
  });
}

export const location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const forced = harnessLocation();
    let answer: LocationPermission;
    if (forced) {
      answer = forced.permission ?? 'granted';
    } else if (!geolocation()) {
      answer = 'denied';
    } else {
      // Asking for a reading is how a browser asks for the permission.
      answer = await browserReading(15000).then(
        () => 'granted' as const,
        (error: Error) => (/denied/i.test(error.message) ? 'denied' : 'undetermined'),
      );
    }
    record('location', { event: 'permission', answer });
    return answer;
  },

  async getCurrentPosition(options: ReadOptions = {}): Promise<LocationFix> {
    record('location', { event: 'current' });
    const forced = harnessLocation();
    if (forced) {
      const fix = forced.permission === undefined || forced.permission === 'granted' ? harnessFix(forced) : null;
      if (!fix) throw new Error('no position');
      return fix;
    }
    return browserReading(options.timeoutMs);
  },

  async getLastKnownPosition(): Promise<LocationFix | null> {
    record('location', { event: 'lastKnown' });
    const forced = harnessLocation();
    if (forced) return forced.permission === undefined || forced.permission === 'granted' ? harnessFix(forced) : null;
    return browserReading(undefined).catch(() => null);
  },

  async watchPosition(options: WatchOptions, onFix: (fix: LocationFix) => void): Promise<LocationWatch> {
    record('location', { event: 'watch' });
    if (harnessLocation()) {
      let last: string | null = null;
      const read = () => {
        const forced = harnessLocation();
        const fix = forced ? harnessFix(forced) : null;
        const key = fix ? `${fix.coords.latitude},${fix.coords.longitude}` : null;
        if (fix && key !== last) {
          last = key;
          onFix(fix);
        }
      };
      read();
      const timer = setInterval(read, options.timeInterval ?? HARNESS_WATCH_MS);
      return { remove: () => clearInterval(timer) };
    }
    const source = geolocation();
    if (!source) return { remove: () => undefined };
    const id = source.watchPosition((position) => onFix(fixOf(position)), () => undefined, {
      enableHighAccuracy: options.accuracy === 'high',
    });
    return { remove: () => source.clearWatch(id) };
  },
};
