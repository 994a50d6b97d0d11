/* eslint-disable */
// expo-file-system, expo-print and expo-sharing share one file table, `__files` of expo-file-system
// (address → content: base64 for the camera's pictures, the HTML for printed pages).
// - File reads its entry (another address fails), tells whether it `exists`, and `move`s and
//   `delete`s it in the table (a move onto an existing file fails, as on a phone).
// - printToFileAsync keeps the HTML under "file:///cache/Print/<n>.pdf" (n counts up) and gives
//   that address; `__nextUri` of expo-print, when set, is used once instead.
// - shareAsync fails for an address not in the table; each call is in its jest.fn() calls.
jest.mock('expo-file-system', () => {
  const files = new Map();
  class File {
    constructor(...parts) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    async base64() {
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      return files.get(this.uri);
    }
    async bytes() {
      return Uint8Array.from(Buffer.from(await this.base64(), 'base64'));
    }
    delete() {
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      files.delete(this.uri);
    }
    move(destination) {
      const to = typeof destination === 'string' ? destination : destination.uri;
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      if (files.has(to)) throw new Error(`a file is already at ${to}`);
      files.set(to, files.get(this.uri));
      files.delete(this.uri);
      this.uri = to;
    }
  }
  return { __esModule: true, __files: files, File };
});

jest.mock('expo-print', () => {
  const { __files } = jest.requireMock('expo-file-system');
  const state = { count: 0, nextUri: undefined };
  return {
    __esModule: true,
    __state: state,
    printToFileAsync: jest.fn(async ({ html }) => {
      state.count += 1;
      const uri = state.nextUri ?? `file:///cache/Print/${state.count}.pdf`;
      state.nextUri = undefined;
      __files.set(uri, html);
      return { uri, numberOfPages: 1 };
    }),
  };
});

jest.mock('expo-sharing', () => {
  const { __files } = jest.requireMock('expo-file-system');
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    shareAsync: jest.fn(async (uri) => {
      if (!__files.has(uri)) throw new Error(`no file at ${uri}`);
    }),
  };
});
