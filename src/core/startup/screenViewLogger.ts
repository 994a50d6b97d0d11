import { logScreenView } from '../../services/analyticsLog';

/**
 * Logs a screen view each time the focused route's name changes. The name is remembered before
 * the (asynchronous) log, so quick successive changes never log the same name twice in a row.
 */
export function createScreenViewLogger(getFocusedRouteName: () => string | undefined): () => void {
  let last = '';
  return () => {
    const name = getFocusedRouteName();
    if (!name || name === last) return;
    last = name;
    void logScreenView(name);
  };
}
