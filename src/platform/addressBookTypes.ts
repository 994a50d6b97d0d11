/** What the phone's address book gives the app, on every platform. */

/** The contacts permission, as the system answers it. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** One entry of the address book: its own id, its display name and its numbers, in the book's order. */
export interface AddressBookEntry {
  id: string;
  /** The display name; null when the entry has none. */
  name: string | null;
  phoneNumbers: string[];
}

export const permissionOf = (status: unknown): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
