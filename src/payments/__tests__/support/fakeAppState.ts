import { act } from '@testing-library/react-native';

import type { AppStateListener, AppStateValue } from '../../../platform/appState';

/**
 * Stands in for the app-state module of src/platform in Jest (React Native's own mock never
 * reports a change). Use it with
 * `jest.mock('<path to>/platform/appState', () => jest.requireActual('<path to>/support/fakeAppState'))`.
 */
const listeners = new Set<AppStateListener>();
let state: AppStateValue = 'active';

export const appState = {
  current: (): AppStateValue => state,
  addChangeListener(listener: AppStateListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Switches the app state as the system would, telling every listener, inside `act`. */
export function setAppState(next: AppStateValue): void {
  act(() => {
    state = next;
    for (const listener of [...listeners]) listener(next);
  });
}

/** Back to "active" with no listener (call it in `afterEach`). */
export function resetAppState(): void {
  state = 'active';
  listeners.clear();
}

export const appStateListenerCount = (): number => listeners.size;
