/**
 * The development and test harness: one object on the global scope through which the browser
 * tests steer the browser stand-ins (network state, location, push permission …) and read what
 * they recorded (analytics events, crash records, system alerts, shares, opened links).
 * It exists only in development and test builds; production builds never read or write it.
 */
import { isDevelopmentBuild } from '../core/settings/buildConfig';

export interface HarnessRecords {
  analytics: { name: string; params?: Record<string, unknown> }[];
  screenViews: { screen_name: string; screen_class: string }[];
  crashes: { message: string; context?: string }[];
  alerts: { title: string; message?: string; buttons: string[] }[];
  shares: { message: string; title?: string; url?: string }[];
  openedUrls: string[];
  /** The camera stand-in's permissions, reads, pictures and focus requests. */
  camera: { event: string; [key: string]: unknown }[];
  /** Each opening of the app's page of the system settings. */
  openedSettings: { at: number }[];
  [key: string]: unknown[];
}

export interface Harness {
  /** Values the tests set before the app loads. */
  network?: { type?: string; isInternetReachable?: boolean | null; isConnected?: boolean | null };
  buildNumber?: string;
  [key: string]: unknown;
  records: HarnessRecords;
}

const KEY = '__VELMORA_HARNESS__';

const emptyRecords = (): HarnessRecords => ({
  analytics: [],
  screenViews: [],
  crashes: [],
  alerts: [],
  shares: [],
  openedUrls: [],
  camera: [],
  openedSettings: [],
});

/** The harness in development and test builds, or null in production. */
export function getHarness(): Harness | null {
  if (!isDevelopmentBuild) return null;
  const scope = globalThis as unknown as Record<string, Harness | undefined>;
  let harness = scope[KEY];
  if (!harness) {
    harness = { records: emptyRecords() };
    scope[KEY] = harness;
  } else if (!harness.records) {
    harness.records = emptyRecords();
  }
  return harness;
}

/** Appends an entry to one of the harness's records (no-op in production). */
export function record<K extends keyof HarnessRecords>(kind: K, entry: HarnessRecords[K][number]): void {
  const harness = getHarness();
  if (!harness) return;
  const list = (harness.records[kind] ??= [] as unknown as HarnessRecords[K]) as unknown[];
  list.push(entry);
}
