/*
 * Exercises the browser address book through the shared harness object. Each test puts a
 * `contacts` value on the harness, or leaves it out, and then checks what the permission calls and
 * the entry reader answer from it. Harness state outlives a single test, so it is cleared before
 * each one.
 */
import { addressBook as browserAddressBook, SAMPLE_ENTRIES } from '../addressBook.web';
import { getHarness } from '../harness';

const harness = () => getHarness()!;

beforeEach(() => {
  // Removing the key brings back the defaults the first test needs. An object with an empty
  // `entries` list would not do, because that lists nothing.
  delete harness().contacts;
  harness().records.openedSettings = [];
});

describe('address book, browser stand-in', () => {
  test('without harness values a development build grants and lists its sample entries', async () => {
    expect(await browserAddressBook.requestPermission()).toBe('granted');
    const entries = await browserAddressBook.readEntries();
    expect(entries).toEqual(SAMPLE_ENTRIES);
    expect(entries.length).toBeGreaterThanOrEqual(2);
  });

  // The first two rows give no permission and are still granted. In the second, a bare `{}` is
  // filled in as id `harness-1`, a null name and an empty number list.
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
    // Changes the object already on the harness, so the grant is seen only if permission is looked
    // up again on each call.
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
