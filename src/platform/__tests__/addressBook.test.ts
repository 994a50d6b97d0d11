/*
 * Checks how `addressBook` turns the answers of `expo-contacts` into the app's own permissions and
 * entries, and how it opens the settings page. Each test sets the mocked book's state, calls
 * `addressBook` and compares the result; the harness keeps the record of opened settings.
 */
import * as Contacts from 'expo-contacts';
import * as Linking from 'expo-linking';

import { addressBook } from '../addressBook';
import { getHarness } from '../harness';

/**
 * The cast reaches the mock's own controls, which the library's types don't have.
 */
const book = Contacts as unknown as { __state: { permission: string; entries: object[] }; __reset: () => void };
const harness = () => getHarness()!;

beforeEach(() => {
  book.__reset();
  delete harness().contacts;
  harness().records.openedSettings = [];
});

describe('address book, phone', () => {
  // "limited" is not passed on: it becomes "undetermined", so callers don't take it for full
  // access.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['limited', 'undetermined'],
  ])('the system answer %s is the permission %s', async (status, permission) => {
    book.__state.permission = status;
    expect(await addressBook.requestPermission()).toBe(permission);
    expect(await addressBook.getPermission()).toBe(permission);
  });

  test('entries keep the book order, their id as text, their name or null and every number', async () => {
    // Covers the gaps in one list: the numeric id 7 becomes "7", an empty name becomes null, and
    // an empty or missing number is dropped.
    book.__state.entries = [
      { id: 7, fullName: 'Ana María', phones: [{ number: '+57 300 123 4567' }, { number: '6015550100' }] },
      { id: 'b', fullName: '', phones: [{ number: '' }, { label: 'home' }] },
      { id: 'c', fullName: 'Pedro' },
    ];
    expect(await addressBook.readEntries()).toEqual([
      { id: '7', name: 'Ana María', phoneNumbers: ['+57 300 123 4567', '6015550100'] },
      { id: 'b', name: null, phoneNumbers: [] },
      { id: 'c', name: 'Pedro', phoneNumbers: [] },
    ]);
  });

  test('reading without the permission fails', async () => {
    book.__state.permission = 'denied';
    await expect(addressBook.readEntries()).rejects.toThrow();
  });

  test('the settings page opens through the system and is recorded', async () => {
    await addressBook.openSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(harness().records.openedSettings).toHaveLength(1);
  });
});
