import { storage, userState } from '../constants';
import type { UserInfo } from '../contexts/types';
import { describeParseError, log } from '../../services/logger';
import { secureStore } from '../../platform/secureStore';

/**
 * Reads the stored sign-in record. Nothing stored, an empty or unreadable text, or a failing store
 * gives the empty record; a stored record is handed over whether or not it holds a token.
 */
export async function restoreUserInfo(): Promise<UserInfo> {
  try {
    const text = await secureStore.getItem(storage.USER_INFO);
    if (!text) return { ...userState };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      // Only the failure's name: its message would quote the stored record.
      log.error('Error restoring state:', describeParseError(error));
      return { ...userState };
    }
    if (value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0) {
      return value as UserInfo;
    }
    return { ...userState };
  } catch (error) {
    log.error('Error restoring state:', error);
    return { ...userState };
  }
}
