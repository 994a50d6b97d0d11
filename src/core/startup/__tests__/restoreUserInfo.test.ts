import * as SecureStore from 'expo-secure-store';

import { restoreUserInfo } from '../restoreUserInfo';
import { userState } from '../../constants';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

describe('restoreUserInfo', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that does not parse', '{not json'],
    ['an empty record', '{}'],
    ['null', 'null'],
  ])('%s gives the empty record', async (_case, text) => {
    if (text !== undefined) store.set('user_info', text);
    await expect(restoreUserInfo()).resolves.toEqual(userState);
  });

  test('a stored record is handed over, with or without a token', async () => {
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: null }));
    await expect(restoreUserInfo()).resolves.toEqual({ nombre: 'Ana', token: null });
    store.set('user_info', JSON.stringify({ nombre: 'Ana', token: 't-1', extra: 1 }));
    await expect(restoreUserInfo()).resolves.toEqual({ nombre: 'Ana', token: 't-1', extra: 1 });
  });

  test('a failing store gives the empty record', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(restoreUserInfo()).resolves.toEqual(userState);
    expect(console.error).toHaveBeenCalledWith('Error restoring state:', expect.anything());
  });
});
