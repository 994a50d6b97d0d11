import { storage } from '../constants/storage';
import { secureStore } from '../../platform/secureStore';
import { logout } from '../../services/authService';
import { log } from '../../services/logger';
import { storageService } from '../../services/storageService';

/** The signed-out update handed to the auth context's `handleUpdateToken`. */
export interface SignedOutUpdate {
  userInfo: { token: null };
}

export type SetAuth = (update: SignedOutUpdate) => unknown;

/**
 * Signs the user out: back-end sign-out (which clears the shown notifications), the stored sign-in
 * record, banner time and push key, then the token; finally hands the signed-out record to setAuth
 * without waiting for it. Navigates nowhere. On the first failure it stops, logs it and leaves
 * setAuth uncalled, so the user stays signed in for this run.
 */
export async function closeSession(setAuth: SetAuth): Promise<void> {
  try {
    await logout();
    await Promise.all([
      secureStore.deleteItem(storage.USER_INFO),
      secureStore.deleteItem(storage.BANNER_TIME_LAST_CALLED),
      secureStore.deleteItem(storage.NOTIFICATION_TOKEN),
    ]);
    await storageService.clear();
    const pending = setAuth({ userInfo: { token: null } });
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => log.error('Error al cerrar sesión:', error));
    }
  } catch (error) {
    log.error('Error al cerrar sesión:', error);
  }
}
