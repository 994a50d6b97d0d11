import { storage } from '../../core/constants';
import type { UserInfo } from '../../core/contexts';
import { secureStore } from '../../platform/secureStore';
import { deleteAcount, logout, storageService } from '../../services';
import { describeError, log } from '../../services/logger';

/** The keys of the signed-in user that go with the account, besides the token. */
export const ACCOUNT_KEYS = [storage.USER_INFO, storage.BANNER_TIME_LAST_CALLED, storage.NOTIFICATION_TOKEN] as const;

type SetAuth = (update: { userInfo: UserInfo }) => Promise<void> | void;

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`Eliminar cuenta: ${name}`, describeError(error));
  }
}

/**
 * Deletes the account while its token is still live, and only when the back end confirms it
 * (status 200) signs out: the back-end sign-out, the stored keys, the token, then the signed-out
 * record. Once the account is gone every step runs even if one before it failed. Any other
 * answer, or none, leaves everything as it was: false.
 */
export async function deleteAccount(record: UserInfo, setAuth: SetAuth): Promise<boolean> {
  const answer = await deleteAcount();
  if (answer?.status !== 200) return false;
  await step('logout', () => logout());
  for (const key of ACCOUNT_KEYS) await step(key, () => secureStore.deleteItem(key));
  await step('token', () => storageService.clear());
  await step('sesión', async () => setAuth({ userInfo: { ...record, token: null } }));
  return true;
}
