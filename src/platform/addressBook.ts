/**
 * The phone's address book: the contacts permission, every entry with its numbers, and the app's
 * page of the system settings (where a refused permission is granted). Screens reach expo-contacts
 * only through this module; the browser build has its own in addressBook.web.ts.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import * as Linking from 'expo-linking';

import { record } from './harness';
import { permissionOf, type AddressBookEntry, type ContactsPermission } from './addressBookTypes';

export type { AddressBookEntry, ContactsPermission } from './addressBookTypes';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

const text = (value: unknown): string | null => (typeof value === 'string' && value.length > 0 ? value : null);

export const addressBook = {
  /** Asks for the contacts permission (the system prompts only when it has not been answered). */
  async requestPermission(): Promise<ContactsPermission> {
    const answer = await requestPermissionsAsync();
    return permissionOf(answer.status);
  },
  /** The permission as it stands, without prompting. */
  async getPermission(): Promise<ContactsPermission> {
    const answer = await getPermissionsAsync();
    return permissionOf(answer.status);
  },
  /** Every entry with its phone numbers, in the address book's order. */
  async readEntries(): Promise<AddressBookEntry[]> {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry) => ({
      id: String(entry.id),
      name: text(entry.fullName),
      phoneNumbers: (entry.phones ?? []).map((phone) => text(phone?.number)).filter((n): n is string => n !== null),
    }));
  },
  /** Opens the app's page of the system settings. */
  async openSettings(): Promise<void> {
    record('openedSettings', { at: Date.now() });
    await Linking.openSettings();
  },
};
