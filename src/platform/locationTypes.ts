/**
 * What the phone's position module and its browser stand-in share. Kept apart so that the stand-in
 * never imports its own name (on the web "./location" resolves to the stand-in itself).
 */

/** The permission answer, as the system gives it. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** One position fix. */
export interface LocationFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    [field: string]: unknown;
  };
  timestamp?: number;
}

export interface ReadOptions {
  /** Gives up after this many milliseconds (no limit when not given). */
  timeoutMs?: number;
  /** Android: the system may ask the user to switch the location settings on. */
  mayShowUserSettingsDialog?: boolean;
}

export interface WatchOptions {
  /** 'high' asks for the most precise fixes the phone gives; balanced accuracy otherwise. */
  accuracy?: 'balanced' | 'high';
  /** Metres the phone must move before the next fix. */
  distanceInterval?: number;
  /** Milliseconds between fixes. */
  timeInterval?: number;
}

export interface LocationWatch {
  remove: () => void;
}
