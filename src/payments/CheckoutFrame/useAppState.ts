import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateValue } from '../../platform/appState';
import { log } from '../../services/logger';

/**
 * The app's state ("active", "background", "inactive"), from the moment the hook is first used and
 * on every change. Each user of the hook has its own subscription, removed when it goes away.
 */
export function useAppState(): { appStateVisible: AppStateValue } {
  const [appStateVisible, setAppStateVisible] = useState<AppStateValue>(() => appState.current());
  const previous = useRef<AppStateValue>(appStateVisible);

  useEffect(
    () =>
      appState.addChangeListener((next) => {
        if ((previous.current === 'inactive' || previous.current === 'background') && next === 'active') {
          log.info('App has come to the foreground!');
        }
        previous.current = next;
        setAppStateVisible(next);
      }),
    [],
  );

  return { appStateVisible };
}
