import { storage } from '../../core/constants';
import { storageService } from '../../core/utils';
import { secureStore } from '../../platform/secureStore';
import { describeError, log } from '../../services/logger';

/**
 * Forgets what an earlier sign-in left on the phone: the sign-in record, the banner day and the
 * push key are deleted together; once all three are gone the token (memory copy and store) goes.
 * Never fails: a store that refuses is written to the log and the tour goes on.
 */
export async function clearPreviousSignIn(): Promise<void> {
  try {
    await Promise.all([
      secureStore.deleteItem(storage.USER_INFO),
      secureStore.deleteItem(storage.BANNER_TIME_LAST_CALLED),
      secureStore.deleteItem(storage.NOTIFICATION_TOKEN),
    ]);
    await storageService.clear();
  } catch (error) {
    log.warn('TourScreen: no se pudo limpiar la sesión anterior', describeError(error));
  }
}
