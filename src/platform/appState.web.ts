import { AppState } from 'react-native';

import { getHarness } from './harness';
import type { AppStateListener, AppStateValue } from './appStateTypes';

export type { AppStateListener, AppStateValue } from './appStateTypes';

/**
 * Browser stand-in of the app state: react-native-web's, which follows the page's visibility, and
 * the harness's `appState` record, whose `set("background" | "active")` switches it and, when it changes,
 * fires the listeners as the system would (headless Chromium does not hide a page when another one opens).
 * A later visibility change of the page takes over again.
 */
interface AppStateHarness {
  set?: (state: AppStateValue) => void;
  current?: () => AppStateValue;
}

const listeners = new Set<AppStateListener>();
let forced: AppStateValue | null = null;
let followingPage = false;

const pageState = (): AppStateValue => {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
};

const current = (): AppStateValue => forced ?? pageState();

function fire(next: AppStateValue): void {
  for (const listener of [...listeners]) listener(next);
}

function followPage(): void {
  if (followingPage) return;
  followingPage = true;
  AppState.addEventListener('change', (next) => {
    forced = null;
    fire(next);
  });
}

function installHarness(): void {
  const harness = getHarness();
  if (!harness) return;
  const record = (harness.appState ?? {}) as AppStateHarness;
  harness.appState = record;
  record.set = (state) => {
    if (state === current()) return;
    forced = state;
    fire(state);
  };
  record.current = current;
}

installHarness();

export const appState = {
  current,
  addChangeListener(listener: AppStateListener): () => void {
    followPage();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
