import { AppState } from 'react-native';

import type { AppStateListener, AppStateValue } from './appStateTypes';

export type { AppStateListener, AppStateValue } from './appStateTypes';

/** The system's app state: foreground or background. */
export const appState = {
  /** The state now; "active" when the system cannot tell. */
  current(): AppStateValue {
    const state: unknown = AppState.currentState;
    return typeof state === 'string' ? state : 'active';
  },
  /** Calls the listener on every change of the state; the returned function removes it. */
  addChangeListener(listener: AppStateListener): () => void {
    const subscription = AppState.addEventListener('change', (next) => listener(next));
    return () => subscription?.remove();
  },
};
