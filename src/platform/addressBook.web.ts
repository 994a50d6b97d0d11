/**
 * Browser stand-in of the address book (a browser has none). When the development harness holds
 * `contacts` ({permission?, entries?}), that is the answer: the permission given (granted when only
 * entries are given) and those entries. Otherwise development builds answer with a few sample
 * entries and production builds with a refused permission. Opening the settings page is recorded
 * under "openedSettings".
 */
import { isDevelopmentBuild } from '../core/settings/buildConfig';
import { getHarness, record } from './harness';
import { permissionOf, type AddressBookEntry, type ContactsPermission } from './addressBookTypes';

export type { AddressBookEntry, ContactsPermission } from './addressBookTypes';

interface HarnessContacts {
  permission?: ContactsPermission;
  entries?: { id?: string | number; name?: string | null; phoneNumbers?: string[] }[];
}

/** What a development build shows when the harness sets nothing. */
export const SAMPLE_ENTRIES: readonly AddressBookEntry[] = Object.freeze([
  { id: 'sample-1', name: 'Ana María Rodríguez', phoneNumbers: ['+57 310 555 0101'] },
  { id: 'sample-2', name: 'Carlos Pérez', phoneNumbers: ['320 555 0102'] },
  { id: 'sample-3', name: 'Juliana Gómez', phoneNumbers: ['(311) 555-0103', '6015550104'] },
]);

const harnessContacts = (): HarnessContacts | null => {
  const value = getHarness()?.contacts;
  return value && typeof value === 'object' ? (value as HarnessContacts) : null;
};

function currentPermission(): ContactsPermission {
  const forced = harnessContacts();
  if (forced) return forced.permission === undefined ? 'granted' : permissionOf(forced.permission);
  return isDevelopmentBuild ? 'granted' : 'denied';
}

export const addressBook = {
  async requestPermission(): Promise<ContactsPermission> {
    return currentPermission();
  },
  async getPermission(): Promise<ContactsPermission> {
    return currentPermission();
  },
  async readEntries(): Promise<AddressBookEntry[]> {
    if (currentPermission() !== 'granted') throw new Error('contacts permission not granted');
    const forced = harnessContacts();
    if (!forced) return isDevelopmentBuild ? SAMPLE_ENTRIES.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] })) : [];
    return (forced.entries ?? []).map((entry, index) => ({
      id: entry.id === undefined ? `harness-${index + 1}` : String(entry.id),
      name: typeof entry.name === 'string' && entry.name.length > 0 ? entry.name : null,
      phoneNumbers: Array.isArray(entry.phoneNumbers) ? entry.phoneNumbers.filter((n) => typeof n === 'string') : [],
    }));
  },
  async openSettings(): Promise<void> {
    record('openedSettings', { at: Date.now() });
  },
};
