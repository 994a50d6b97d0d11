import type { UserInfo } from '../../core/contexts';
import type { NewAccountRecord } from '../newAccountRecord';

/**
 * The record the legend signs the user in with: the new user's record as account creation built
 * it, the fields of the account-creation answer over it, then the auth context's record, and the
 * stored token last. With nothing held it is the auth context's record with the stored token.
 */
export function completedRecord(held: NewAccountRecord | null, signedIn: UserInfo, token: string): UserInfo {
  return { ...(held?.record ?? {}), ...(held?.answer ?? {}), ...signedIn, token };
}
