/*
 * Wraps Expo's update calls: check, download, then reload, since a downloaded update runs only
 * after a restart.
 */
import * as Updates from 'expo-updates';

/** Over-the-air updates. */
export const updates = {
  async isAvailable(): Promise<boolean> {
    const result = await Updates.checkForUpdateAsync();
    return Boolean(result.isAvailable);
  },
  fetch: (): Promise<unknown> => Updates.fetchUpdateAsync(),
  reload: (): Promise<void> => Updates.reloadAsync(),
};
