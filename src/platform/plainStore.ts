import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain (unencrypted) key-value store for preferences and one-time flags. */
export const plainStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
