import { storage } from '../core/constants/storage';
import { secureStore } from '../platform/secureStore';

/**
 * The sign-in token store: one in-memory copy of the token for the whole app over the secure-store
 * key "log_token", plus the sign-in screen's press counter. Store failures reach the caller.
 *
 * A clear wins over every read that overlaps it: a read started before the deletion finished
 * never puts the old token back into memory, and the tokens a clear removed are remembered for
 * the run, so that no caller falls back to one of them from a copy kept elsewhere.
 */
let cachedToken: string | null = null;
// Moves at every set and clear; a read that saw it move while the store answered is stale.
let version = 0;
// Version of the last clear, and its deletion while it runs.
let clearedAt = -1;
let deletion: Promise<void> | null = null;
// Tokens that a clear removed from the store, until a sign-in sets one of them again.
const revokedTokens = new Set<string>();
// A clear that ran while the memory copy was empty may have removed a token never read.
let revokedUnknown = false;

export const storageService = {
  /** The token, from memory when a non-empty one is held, otherwise read (and remembered) from the store. */
  async getToken(): Promise<string | null> {
    if (cachedToken) return cachedToken;
    // A read that overtook a running deletion could still find the old token.
    if (deletion) await deletion.catch(() => undefined);
    const readAt = version;
    const stored = await secureStore.getItem(storage.TOKEN_KEY);
    if (version !== readAt) {
      // A set or a clear came while the store answered: what was read is not the current token.
      if (stored && clearedAt > readAt && stored !== cachedToken) revokedTokens.add(stored);
      return cachedToken;
    }
    cachedToken = stored;
    return stored;
  },

  /** Remembers the token, then writes it to the store. */
  async setToken(token: string): Promise<void> {
    version += 1;
    cachedToken = token;
    revokedTokens.delete(token);
    revokedUnknown = false;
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
    version += 1;
    clearedAt = version;
    if (cachedToken) revokedTokens.add(cachedToken);
    else revokedUnknown = true;
    cachedToken = null;
    const running = secureStore.deleteItem(storage.TOKEN_KEY);
    deletion = running;
    try {
      await running;
    } finally {
      if (deletion === running) deletion = null;
    }
  },

  /**
   * True for a token that a clear removed from the store (until a sign-in sets it again), and for
   * any token after a clear that could not tell which one it removed, until the next sign-in.
   */
  isRevoked(token: string): boolean {
    return revokedUnknown || revokedTokens.has(token);
  },
};

export type StorageService = typeof storageService;
