/*
 * Checks that reading the stored sign-in record resolves in each case tried, whatever the store
 * holds or does, and that its error reports do not leak the stored text. Cases are set up by
 * writing straight into the mocked store's map under user_info.
 */
import * as SecureStore from 'expo-secure-store';

import { restoreUserInfo } from '../restoreUserInfo';
import { userState } from '../../constants';

/**
 * The map is an extra of the mock and not part of the library's types, hence the double cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

describe('restoreUserInfo', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that does not parse', '{not json'],
    ['an empty record', '{}'],
    ['null', 'null'],
  ])('%s gives the empty record', async (_case, text) => {
    // An undefined text leaves the key absent, which is a different case from a stored value that
    // is unusable. Both '{}' and 'null' parse without error and are turned down by the later
    // checks on the value.
    if (text !== undefined) store.set('user_info', text);
    await expect(restoreUserInfo()).resolves.toEqual(userState);
  });

  test('a stored record is handed over, with or without a token', async () => {
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: null }));
    await expect(restoreUserInfo()).resolves.toEqual({ nombre: 'Ana', token: null });
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: 't-1', extra: 1 }));
    await expect(restoreUserInfo()).resolves.toEqual({ nombre: 'Ana', token: 't-1', extra: 1 });
  });

  // The engine's parse message quotes the text it could not read; a stored record holds secrets.
  test.each([
    ['the bare token', 'tkn-secret-77', 'tkn-secret-77'],
    ['a record whose token lost its quotes', '{"token":tkn-xyz}', 'tkn-xyz'],
    ['an identity number outside any record', 'cedula:1020304050', '1020304050'],
  ])('an unreadable record holding %s is reported without its text', async (_case, text, secret) => {
    store.set('user_info', text);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(restoreUserInfo()).resolves.toEqual(userState);
    expect(consoleError).toHaveBeenCalledWith('Error restoring state:', { name: 'SyntaxError' });
    // Serialises all the arguments of all the calls, so the secret would be found wherever it was
    // logged.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(secret);
    consoleError.mockRestore();
  });

  test('a failing store gives the empty record', async () => {
    // Rejects a single read only, so later reads use the mock's usual behaviour.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(restoreUserInfo()).resolves.toEqual(userState);
    expect(console.error).toHaveBeenCalledWith('Error restoring state:', expect.anything());
  });
});
