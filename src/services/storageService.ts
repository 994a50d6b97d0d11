import { storage } from '../core/constants/storage';
import { secureStore } from '../platform/secureStore';

/**
 * The sign-in token store: one in-memory copy of the token for the whole app over the secure-store
 * key "log_token", plus the sign-in screen's press counter. Store failures reach the caller.
 */
let cachedToken: string | null = null;

export const storageService = {
  /** The token, from memory when a non-empty one is held, otherwise read (and remembered) from the store. */
  async getToken(): Promise<string | null> {
    if (cachedToken) return cachedToken;
    const stored = await secureStore.getItem(storage.TOKEN_KEY);
    cachedToken = stored;
    return stored;
  },

  /** Remembers the token, then writes it to the store. */
  async setToken(token: string): Promise<void> {
    cachedToken = token;
    await secureStore.setItem(storage.TOKEN_KEY, token);
  },

  /** How often "REGISTRARME" was pressed, as stored text, or null. */
  getIntents(): Promise<string | null> {
    return secureStore.getItem(storage.INTENTS_KEY);
  },

  setIntents(value: string): Promise<void> {
    return secureStore.setItem(storage.INTENTS_KEY, value);
  },

  /** Forgets the token in memory, then deletes it from the store. */
  async clear(): Promise<void> {
    cachedToken = null;
    await secureStore.deleteItem(storage.TOKEN_KEY);
  },
};

export type StorageService = typeof storageService;
