/*
 * Answers configuration reads in the browser from one module-level state of three text tables:
 * defaults, the last download and the active values. A read looks in the active table first, then
 * in the defaults, and turns the text into a boolean or number only when asked. A download
 * therefore changes no answer until `activate` moves it into the active table.
 */
import { settings } from '../core/settings/settings';
import type { RemoteConfigDefaults, RemoteConfigValue, RemoteFetchStatus } from './remoteConfigTypes';

export type { RemoteConfigDefaults, RemoteConfigValue, RemoteFetchStatus } from './remoteConfigTypes';

/**
 * Browser stand-in of the remote-configuration service. The values come from the back-end double's
 * remote-configuration document (`settings.remoteConfigDocumentUrl`); texts are kept as they come and
 * any other value as its JSON text, the way the service holds them. Defaults, fetched and active
 * values behave as the service's do: a fetch only downloads, `activate` makes the download active.
 */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

interface StandInState {
  defaults: Record<string, string>;
  fetched: Record<string, string> | null;
  active: Record<string, string>;
  fetchedAt: number;
  lastFetchStatus: RemoteFetchStatus;
}

const state: StandInState = { defaults: {}, fetched: null, active: {}, fetchedAt: 0, lastFetchStatus: 'no_fetch_yet' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const toTexts = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text is looked up once, here, so a value obtained before a later `activate` or `setDefaults`
 * keeps its old answer.
 */
function valueOf(key: string): RemoteConfigValue {
  // An own-property check, so a key such as "toString" is not found on the object's prototype.
  const has = (table: Record<string, string>) => Object.prototype.hasOwnProperty.call(table, key);
  const source = has(state.active) ? 'remote' : has(state.defaults) ? 'default' : 'static';
  const text = source === 'remote' ? state.active[key] : source === 'default' ? state.defaults[key] : '';
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      return Number.isFinite(n) ? n : 0;
    },
    getSource: () => source,
  };
}

export const remoteConfig = {
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    state.defaults = toTexts(defaults);
  },
  async fetch(cacheAgeSeconds: number): Promise<void> {
    // Only a success counts for the age: with 3600, a download 10 minutes old is reused (600000 <
    // 3600000 ms), but after a failure the next call asks again at once.
    if (state.lastFetchStatus === 'success' && Date.now() - state.fetchedAt < cacheAgeSeconds * 1000) return;
    try {
      // This is the global `fetch`, not the method around it, which is reachable only through
      // `remoteConfig`.
      const response = await fetch(settings.remoteConfigDocumentUrl, { cache: 'no-store' });
      if (!response.ok) throw new Error(`El documento de configuración respondió ${response.status}`);
      const body: unknown = await response.json();
      if (!isRecord(body)) throw new Error('El documento de configuración no es un registro');
      state.fetched = toTexts(body);
      state.fetchedAt = Date.now();
      state.lastFetchStatus = 'success';
    } catch (error) {
      // An earlier download not yet activated stays in place and can still be activated.
      state.lastFetchStatus = 'failure';
      throw error;
    }
  },
  async activate(): Promise<boolean> {
    if (state.fetched === null) return false;
    // Compared as JSON text, so the same pairs in another key order count as a change.
    const changed = JSON.stringify(state.fetched) !== JSON.stringify(state.active);
    // The whole table is replaced: a key gone from the document falls back to its default.
    state.active = state.fetched;
    state.fetched = null;
    return changed;
  },
  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active)]);
    return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
  },
  getValue(key: string): RemoteConfigValue {
    return valueOf(key);
  },
  getString(key: string): string {
    return valueOf(key).asString();
  },
  getBoolean(key: string): boolean {
    return valueOf(key).asBoolean();
  },
  getNumber(key: string): number {
    return valueOf(key).asNumber();
  },
  getLastFetchStatus(): RemoteFetchStatus {
    return state.lastFetchStatus;
  },
};
