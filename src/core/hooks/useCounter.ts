import { useCallback, useState } from 'react';

import { storage } from '../constants/storage';
import { secureStore } from '../../platform/secureStore';
import { logError } from '../../services/analyticsLog';
import { describeParseError, log } from '../../services/logger';

/** Secure-store key of the registration attempt count (decimal text). */
export const COUNT_KEY = 'count';

export interface CounterResult {
  /** This instance's attempt count (each screen that uses the hook has its own). */
  count: number;
  /** Adds one to the count and stores the new count as text. */
  handleCountAttempts: () => Promise<void>;
  /** The stored attempt count as text, or null when nothing is stored (or the store fails). */
  getttempts: () => Promise<string | null>;
  /** The registration step reached, or null when nothing (or no number) is stored. */
  getSteps: () => Promise<number | null>;
  /** Records the registration step reached. */
  handleUpdateStep: (step: number) => Promise<void>;
  /** Forgets the registration step. */
  resetSteps: () => Promise<void>;
  /** Count back to 0; forgets the step (not awaited) and the stored count. */
  resetCount: () => Promise<void>;
}

/**
 * Two small records of a registration in the secure store: the attempt count under "count" and
 * the step reached under its own key (never the sign-in record's). Every operation absorbs its own
 * store failure: it writes a console line (and a crash record where it matters) and the caller
 * goes on.
 */
export function useCounter(): CounterResult {
  const [count, setCount] = useState(0);

  const handleCountAttempts = useCallback(async () => {
    // Both the new count and the stored text start from the count as it stood at the call.
    const next = count + 1;
    setCount(next);
    try {
      await secureStore.setItem(COUNT_KEY, String(next));
    } catch (error) {
      log.error('Error al guardar la cuenta en SecureStorage:', error);
    }
  }, [count]);

  const getttempts = useCallback(async () => {
    try {
      return await secureStore.getItem(COUNT_KEY);
    } catch (error) {
      log.error('Error al guardar la cuenta en SecureStorage:', error);
      void logError(error);
      return null;
    }
  }, []);

  const getSteps = useCallback(async () => {
    try {
      const stored = await secureStore.getItem(storage.REGISTER_STEP);
      if (stored === null) return null;
      const step: unknown = JSON.parse(stored);
      return typeof step === 'number' && Number.isFinite(step) ? step : null;
    } catch (error) {
      log.error('Error al guardar la cuenta en getSteps:', error instanceof SyntaxError ? describeParseError(error) : error);
      return null;
    }
  }, []);

  const handleUpdateStep = useCallback(async (step: number) => {
    try {
      await secureStore.setItem(storage.REGISTER_STEP, String(step));
    } catch (error) {
      log.error('Error al guardar la cuenta en handleUpdateStep:', error);
      void logError(error);
    }
  }, []);

  const resetSteps = useCallback(async () => {
    try {
      await secureStore.deleteItem(storage.REGISTER_STEP);
    } catch (error) {
      log.error('ErrorresetSteps', error);
      void logError(error);
    }
  }, []);

  const resetCount = useCallback(async () => {
    setCount(0);
    void resetSteps();
    try {
      await secureStore.deleteItem(COUNT_KEY);
    } catch (error) {
      log.error('Error al reiniciar la cuenta en SecureStorage:', error);
      void logError(error);
    }
  }, [resetSteps]);

  return { count, handleCountAttempts, getttempts, getSteps, handleUpdateStep, resetSteps, resetCount };
}
