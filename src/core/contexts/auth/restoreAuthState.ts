import { storage } from '../../constants';
import { describeParseError, log } from '../../../services/logger';
import { secureStore } from '../../../platform/secureStore';
import { hasToken, type UserInfo } from '../types';

const isRecord = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the stored sign-in record: a record with a token when one is stored, {} otherwise.
 * A store or parse failure is printed and gives {}. The stored text is never changed here.
 */
export async function restoreAuthState(): Promise<UserInfo> {
  try {
    const text = await secureStore.getItem(storage.USER_INFO);
    if (text === null || text === undefined) return {};
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      // Only the failure's name: its message would quote the stored record.
      log.error('Error restoring auth state:', describeParseError(error));
      return {};
    }
    return isRecord(value) && hasToken(value) ? value : {};
  } catch (error) {
    log.error('Error restoring auth state:', error);
    return {};
  }
}
