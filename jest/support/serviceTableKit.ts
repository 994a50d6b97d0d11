/**
 * Shared by the tables of service cases: how a case's answer is staged on a mock adapter and
 * how the busy overlay is watched around a call.
 */
import type MockAdapter from 'axios-mock-adapter';

import { loaderService } from '../../src/services/loaderService';
import { noConnection } from './httpTestKit';

export type Method = 'onGet' | 'onPost' | 'onPut' | 'onDelete';
export type Failure = 403 | 500 | 'timeout' | 'offline';
export const FAILURES: Failure[] = [403, 500, 'timeout', 'offline'];

/**
 * What a service does with the busy overlay: shows it and hides it at the end, only hides it,
 * or leaves it alone.
 */
export type Overlay = 'shows' | 'hides' | 'none';

/** Stages one answer: a status with a body, a time-out or no connection. */
export function stage(mock: MockAdapter, method: Method, path: string, outcome: Failure | number, body: unknown = { message: 'error del servidor' }): void {
  const handler = mock[method](path);
  if (outcome === 'timeout') handler.timeout();
  else if (outcome === 'offline') handler.reply(noConnection);
  else handler.reply(outcome, body);
}

/** Runs a call and gives its result with every overlay change seen meanwhile. */
export async function watchOverlay<T>(run: () => Promise<T>): Promise<{ result: T; seen: boolean[] }> {
  const seen: boolean[] = [];
  const remove = loaderService.onChange((visible) => seen.push(visible));
  try {
    const result = await run();
    return { result, seen };
  } finally {
    remove();
  }
}

/** The overlay changes a successful call of each kind makes. */
export const overlayOnSuccess: Record<Overlay, boolean[]> = {
  shows: [true, false],
  hides: [false],
  none: [],
};
