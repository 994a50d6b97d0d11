// The secure store is replaced by a "disk" that outlives a module restart.
const mockDisk = new Map<string, string>();

// Jest hoists this call above the declaration of `mockDisk`, which its factory may name because of
// the `mock` prefix. That works because the map is touched only when a store function runs, not
// while the factory builds the object. An isolated load runs the factory again: the `jest.fn`
// records start empty while the data in the map stays.
jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => mockDisk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockDisk.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      mockDisk.delete(key);
    }),
  },
}));

/**
 * Both members come from the same isolated load, so `secureStore` is the very mock that this
 * `storageService` writes to, and its counts belong to that one "process".
 */
type Loaded = {
  storageService: typeof import('../storageService').storageService;
  secureStore: jest.Mocked<typeof import('../../platform/secureStore').secureStore>;
};

/** Loads the token store as a fresh app process would: empty memory, same disk. */
function startApp(): Loaded {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the variable is
  // set before it is returned.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module instance needs require */
    loaded = {
      storageService: require('../storageService').storageService,
      secureStore: require('../../platform/secureStore').secureStore,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

beforeEach(() => {
  // Clearing the disk is enough between tests: memory lives in the module instance, and a test
  // that calls `startApp` gets a new one.
  mockDisk.clear();
});

test('a stored token is read from the store once, then served from memory', async () => {
  mockDisk.set('log_token', 'tok-1');
  const { storageService, secureStore } = startApp();

  await expect(storageService.getToken()).resolves.toBe('tok-1');
  // Changed behind the service's back, so a second "tok-1" can come only from memory.
  mockDisk.set('log_token', 'changed-on-disk');
  await expect(storageService.getToken()).resolves.toBe('tok-1');
  expect(secureStore.getItem).toHaveBeenCalledTimes(1);
  expect(secureStore.getItem).toHaveBeenCalledWith('log_token');
});

test('while no token is stored every call reads the store again', async () => {
  const { storageService, secureStore } = startApp();

  await expect(storageService.getToken()).resolves.toBeNull();
  await expect(storageService.getToken()).resolves.toBeNull();
  // A missing token is not remembered as missing. The third call goes to the store again and finds
  // "late", hence three reads for three calls.
  mockDisk.set('log_token', 'late');
  await expect(storageService.getToken()).resolves.toBe('late');
  expect(secureStore.getItem).toHaveBeenCalledTimes(3);
});

test('setToken writes under "log_token" and later reads need no store', async () => {
  const { storageService, secureStore } = startApp();

  await storageService.setToken('tok-2');
  expect(mockDisk.get('log_token')).toBe('tok-2');
  await expect(storageService.getToken()).resolves.toBe('tok-2');
  // The write has already filled memory, so even the first `getToken` after it needs no read.
  expect(secureStore.getItem).not.toHaveBeenCalled();
});

test('a failed write reaches the caller, yet the token is already in memory', async () => {
  const { storageService, secureStore } = startApp();
  // Memory is filled whether or not the write succeeds. The session goes on with "tok-3", but with
  // nothing on disk a restart would not find it.
  secureStore.setItem.mockRejectedValueOnce(new Error('keystore locked'));

  await expect(storageService.setToken('tok-3')).rejects.toThrow('keystore locked');
  expect(mockDisk.has('log_token')).toBe(false);
  await expect(storageService.getToken()).resolves.toBe('tok-3');
});

test('clear empties memory and deletes the stored token, leaving the press counter', async () => {
  const { storageService } = startApp();
  await storageService.setToken('tok-4');
  // The counter has its own key, and `clear` must leave it alone while it removes the token.
  await storageService.setIntents('2');

  await storageService.clear();

  expect(mockDisk.has('log_token')).toBe(false);
  await expect(storageService.getToken()).resolves.toBeNull();
  await expect(storageService.getIntents()).resolves.toBe('2');
});

test('after a restart the first read finds the token written before it', async () => {
  const first = startApp();
  await first.storageService.setToken('tok-5');

  // A second load has empty memory, so the token can come only from the shared disk.
  const second = startApp();
  await expect(second.storageService.getToken()).resolves.toBe('tok-5');
  expect(second.secureStore.getItem).toHaveBeenCalledWith('log_token');
});

test('a token cleared before a restart stays gone', async () => {
  const first = startApp();
  await first.storageService.setToken('tok-6');
  await first.storageService.clear();

  await expect(startApp().storageService.getToken()).resolves.toBeNull();
});

test('the press counter lives under "intents_token"', async () => {
  const { storageService } = startApp();
  await expect(storageService.getIntents()).resolves.toBeNull();
  await storageService.setIntents('3');
  expect(mockDisk.get('intents_token')).toBe('3');
  await expect(storageService.getIntents()).resolves.toBe('3');
});

test('a failed read reaches the caller', async () => {
  const { storageService, secureStore } = startApp();
  // The failure is not turned into `null`, so a caller can tell "no token" from "the store could
  // not be read".
  secureStore.getItem.mockRejectedValueOnce(new Error('unavailable'));
  await expect(storageService.getToken()).rejects.toThrow('unavailable');
});

/** A promise the test settles by hand. */
function later<T>() {
  // A promise executor runs synchronously, so `resolve` is set by the time the pair is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('a clear wins over reads that overlap it', () => {
  test('a read answered after a clear began gives no token and leaves memory empty', async () => {
    mockDisk.set('log_token', 'revoked-1');
    const { storageService, secureStore } = startApp();
    const read = later<string | null>();
    // Holds the first read open, so the test decides that its answer arrives after the clear has
    // finished.
    secureStore.getItem.mockReturnValueOnce(read.promise);

    const pending = storageService.getToken();
    await storageService.clear();
    read.resolve('revoked-1');

    await expect(pending).resolves.toBeNull();
    await expect(storageService.getToken()).resolves.toBeNull();
    // One call is the held read, the other is the last `getToken`. The second would be missing if
    // the late answer had been put into memory.
    expect(secureStore.getItem).toHaveBeenCalledTimes(2);
    // Memory was still empty when the clear ran, yet the late value counts as revoked.
    expect(storageService.isRevoked('revoked-1')).toBe(true);
  });

  test('a read started while the deletion runs waits for it, so it cannot find the old token', async () => {
    const { storageService, secureStore } = startApp();
    await storageService.setToken('revoked-2');
    const deleted = later<void>();
    // The entry stays on the disk until `deleted` resolves, so a read that did not wait would
    // still find "revoked-2".
    secureStore.deleteItem.mockImplementationOnce(async (key: string) => {
      await deleted.promise;
      mockDisk.delete(key);
    });

    const clearing = storageService.clear();
    const pending = storageService.getToken();
    // One microtask turn gives the pending `getToken` a chance to reach the store. No read having
    // happened by then is what shows it is waiting for the deletion.
    await Promise.resolve();
    expect(secureStore.getItem).not.toHaveBeenCalled();
    deleted.resolve();
    await clearing;

    await expect(pending).resolves.toBeNull();
    await expect(storageService.getToken()).resolves.toBeNull();
  });

  test('a sign-in during an overlapping read keeps the new token', async () => {
    mockDisk.set('log_token', 'old');
    const { storageService, secureStore } = startApp();
    const read = later<string | null>();
    secureStore.getItem.mockReturnValueOnce(read.promise);

    const pending = storageService.getToken();
    await storageService.setToken('fresh');
    // The old value arrives after the sign-in. It must neither replace "fresh" in memory nor be
    // given to the caller whose read began before the sign-in.
    read.resolve('old');

    await expect(pending).resolves.toBe('fresh');
    await expect(storageService.getToken()).resolves.toBe('fresh');
  });
});

// When memory holds a token, a clear marks just that value: "held" is revoked, "other" is not.
// When memory is empty, the clear cannot know which token the disk held, so both values count as
// revoked. A later `setToken` lifts the mark: setting "held" again makes it valid, and signing in
// with "new" ends the state in which both were revoked.
test.each<[string, (s: Loaded['storageService']) => Promise<void>, Record<string, boolean>]>([
  ['nothing was cleared', async () => undefined, { held: false, other: false }],
  ['the held token was cleared', async (s) => { await s.setToken('held'); await s.clear(); }, { held: true, other: false }],
  ['it was set again after the clear', async (s) => { await s.setToken('held'); await s.clear(); await s.setToken('held'); }, { held: false, other: false }],
  ['a clear ran with nothing in memory', async (s) => { await s.clear(); }, { held: true, other: true }],
  ['a new sign-in followed that clear', async (s) => { await s.clear(); await s.setToken('new'); }, { held: false, other: false }],
])('revoked tokens when %s', async (_case, arrange, expected) => {
  const { storageService } = startApp();
  await arrange(storageService);
  expect({ held: storageService.isRevoked('held'), other: storageService.isRevoked('other') }).toEqual(expected);
});
