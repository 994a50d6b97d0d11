import * as Contacts from 'expo-contacts';
import * as Linking from 'expo-linking';

import { addressBook } from '../addressBook';
import { addressBook as browserAddressBook, SAMPLE_ENTRIES } from '../addressBook.web';
import { getHarness } from '../harness';

const book = Contacts as unknown as { __state: { permission: string; entries: object[] }; __reset: () => void };
const harness = () => getHarness()!;

beforeEach(() => {
  book.__reset();
  delete harness().contacts;
  harness().records.openedSettings = [];
});

describe('address book, phone', () => {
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

describe('address book, browser stand-in', () => {
  test('without harness values a development build grants and lists its sample entries', async () => {
    expect(await browserAddressBook.requestPermission()).toBe('granted');
    const entries = await browserAddressBook.readEntries();
    expect(entries).toEqual(SAMPLE_ENTRIES);
    expect(entries.length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['entries alone are granted', { entries: [{ id: 'x', name: 'Ana', phoneNumbers: ['3001234567'] }] }, 'granted', [{ id: 'x', name: 'Ana', phoneNumbers: ['3001234567'] }]],
    ['an entry without id, name or numbers', { entries: [{}] }, 'granted', [{ id: 'harness-1', name: null, phoneNumbers: [] }]],
    ['no entries', { permission: 'granted', entries: [] }, 'granted', []],
  ])('the harness decides: %s', async (_label, contacts, permission, entries) => {
    harness().contacts = contacts;
    expect(await browserAddressBook.requestPermission()).toBe(permission);
    expect(await browserAddressBook.readEntries()).toEqual(entries);
  });

  test('a refused permission set by the harness refuses, reading fails, and a later grant reads', async () => {
    harness().contacts = { permission: 'denied', entries: [{ id: 'x', name: 'Ana', phoneNumbers: [] }] };
    expect(await browserAddressBook.requestPermission()).toBe('denied');
    await expect(browserAddressBook.readEntries()).rejects.toThrow();
    (harness().contacts as { permission: string }).permission = 'granted';
    expect(await browserAddressBook.getPermission()).toBe('granted');
    expect(await browserAddressBook.readEntries()).toHaveLength(1);
  });

  test('opening the settings page is recorded', async () => {
    await browserAddressBook.openSettings();
    await browserAddressBook.openSettings();
    expect(harness().records.openedSettings).toEqual([{ at: expect.any(Number) }, { at: expect.any(Number) }]);
  });
});
