import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ServiceResult } from '../../services';

/** Waits before the second, third and fourth request of a load: 1000 × 2^n ms. */
export const DOCUMENT_RETRY_WAITS_MS = [1000, 2000, 4000] as const;
const LAST_ATTEMPT = DOCUMENT_RETRY_WAITS_MS.length;

/** One request of a load; it resolves with the lookup's result and never rejects on purpose. */
export type DocumentRequest<T> = () => Promise<ServiceResult<T>>;

export interface DocumentLoad<T> {
  /** The answer of the current load; null while it loads, waits, has failed or has nothing to ask. */
  record: T | null;
  /** A request of the current attempt is running. */
  loading: boolean;
  /** Present once the current load has failed for good. */
  failure: string | null;
  /** Starts a fresh load of the current request from attempt `attempt` (0 when not given). */
  load: (attempt?: number) => void;
}

interface LoadState<T> {
  record: T | null;
  loading: boolean;
  failure: string | null;
}

/**
 * The document screens' loading: a load starts whenever the screen gains focus and whenever
 * `request` changes while it is focused (the caller memoizes it on what it looks up: the plate,
 * the identity number). Each attempt first drops the record; a failed attempt waits 1 s, 2 s and
 * 4 s before the next, and the fourth failure is final (`failure` holds the lookup's text, or
 * `fallbackError` when that is empty). A null `request` asks nothing and keeps the loading state.
 *
 * Only the current load counts: once the screen has lost focus, the request has changed or a fresh
 * load has started, an earlier load's answers are dropped, and its pending wait, which still runs
 * to its end, ends without a request.
 */
export function useDocumentLoading<T>(request: DocumentRequest<T> | null, fallbackError: string): DocumentLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ record: null, loading: true, failure: null });
  // The number of the load that counts; every start, blur and change of request moves it on.
  const currentLoad = useRef(0);

  const start = useCallback(
    (run: DocumentRequest<T>, from: number) => {
      currentLoad.current += 1;
      const id = currentLoad.current;
      const isCurrent = () => currentLoad.current === id;

      const attempt = async (n: number): Promise<void> => {
        if (!isCurrent()) return;
        setState({ record: null, loading: true, failure: null });
        let result: ServiceResult<T>;
        try {
          result = await run();
        } catch {
          result = { success: false, error: '' };
        }
        if (!isCurrent()) return;
        if (result.success) {
          setState({ record: result.data, loading: false, failure: null });
        } else if (n < LAST_ATTEMPT) {
          setState((previous) => ({ ...previous, loading: false }));
          setTimeout(() => void attempt(n + 1), DOCUMENT_RETRY_WAITS_MS[n]);
        } else {
          setState({ record: null, loading: false, failure: result.error || fallbackError });
        }
      };

      void attempt(Math.min(Math.max(0, Math.floor(from)), LAST_ATTEMPT));
    },
    [fallbackError],
  );

  useFocusEffect(
    useCallback(() => {
      if (!request) {
        currentLoad.current += 1;
        setState({ record: null, loading: true, failure: null });
        return undefined;
      }
      start(request, 0);
      return () => {
        currentLoad.current += 1;
      };
    }, [request, start]),
  );

  const load = useCallback(
    (attempt = 0) => {
      if (request) start(request, attempt);
    },
    [request, start],
  );

  return { ...state, load };
}
