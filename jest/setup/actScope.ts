/**
 * React keeps one `act` scope per module registry. A test that times out inside `act` leaves its
 * scope open while its code goes on running after Jest has moved on; every render of the next
 * tests then runs nested in that scope, is never flushed and fails ("Can't access .root on
 * unmounted test renderer"). `settleOpenActScope` waits, on the real clock, until such a scope has
 * closed, so one time-out fails one test.
 */
import * as React from 'react';

interface ReactInternals {
  /** Work queued by the open `act` scope; null when none is open. Present in development builds. */
  actQueue?: unknown[] | null;
}

const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactInternals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// Taken before any test installs fake timers: the wait must move on the real clock.
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 20;

export function isActScopeOpen(): boolean {
  return internals?.actQueue != null;
}

/** Waits up to `limitMs` for an open `act` scope to close; true when none is open at the end. */
export async function settleOpenActScope(limitMs: number): Promise<boolean> {
  // Counted in steps rather than read from Date.now(), which a test's fake timers may have stopped.
  for (let waited = 0; isActScopeOpen() && waited < limitMs; waited += STEP_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
  }
  return !isActScopeOpen();
}
