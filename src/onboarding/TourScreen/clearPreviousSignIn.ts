import { storage } from '../../core/constants';
import { storageService } from '../../core/utils';
import { secureStore } from '../../platform/secureStore';
import { describeError, log } from '../../services/logger';

const KEYS_CLEARED_FIRST = [storage.USER_INFO, storage.BANNER_TIME_LAST_CALLED, storage.NOTIFICATION_TOKEN] as const;

/**
 * Forgets what an earlier sign-in left on the phone: the sign-in record, the banner day and the
 * push key are deleted together; once all three have finished, failed ones included, the token
 * (memory copy and store) goes. Never fails: a store that refuses is written to the log and the
 * tour goes on.
 */
export async function clearPreviousSignIn(): Promise<void> {
  const outcomes = await Promise.allSettled(KEYS_CLEARED_FIRST.map((key) => secureStore.deleteItem(key)));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') {
      log.warn(`TourScreen: no se pudo borrar "${KEYS_CLEARED_FIRST[index]}"`, describeError(outcome.reason));
    }
  });
  try {
    await storageService.clear();
  } catch (error) {
    log.warn('TourScreen: no se pudo borrar el token', describeError(error));
  }
}
