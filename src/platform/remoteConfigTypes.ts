/**
 * What the remote-configuration service and its browser stand-in share. Kept apart so that the
 * stand-in never imports its own name (on the web "./remoteConfig" resolves to the stand-in
 * itself).
 */

/** Default values as the service keeps them: JSON records travel as their JSON text. */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One value of the service, readable in each of its forms. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  /** "remote", "default" or "static" (no value at all). */
  getSource(): string;
}

/** "success", "failure", "throttle" or "no_fetch_yet". */
export type RemoteFetchStatus = string;
