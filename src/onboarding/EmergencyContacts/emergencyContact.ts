import type { AddressBookEntry } from '../../platform/addressBook';

/**
 * One emergency contact on screen: a stored contact of the user, or an entry of the phone book.
 * `telefono` holds the digits alone; "+57" is put in front only on the wire.
 */
export interface EmergencyContact {
  /** The back end's id of a stored contact; on a phone-book entry, the address book's own id. */
  id: number | string;
  nombre: string;
  /** Possibly empty; phone-book entries have none. */
  correo: string;
  telefono: string;
  /** The card shows the e-mail input and "Guardar"; every phone-book entry carries true. */
  isEdit: boolean;
  /** Phone-book entries only; always false. */
  isChecked?: boolean;
  /** Phone-book entries only: the entry's position in the phone book, from 0. */
  index?: number;
  /** Further fields the back end sends stay as sent. */
  [field: string]: unknown;
}

export const COUNTRY_PREFIX = '+57';
/** A Colombian mobile number written with its country code but without the "+". */
const BARE_COUNTRY_CODE = /^57(\d{10})$/;

/**
 * The digits of a number, without its country code: every "+57" goes first, then every
 * character that is not a digit; twelve digits that begin with "57" lose those two. A missing
 * number gives "".
 */
export function cleanPhoneNumber(number: unknown): string {
  if (typeof number !== 'string' || number === '') return '';
  const digits = number.split(COUNTRY_PREFIX).join('').replace(/[^0-9]/g, '');
  return digits.replace(BARE_COUNTRY_CODE, '$1');
}

/** The number as the back end takes it. */
export const wirePhoneNumber = (digits: string): string => `${COUNTRY_PREFIX}${digits}`;

/** The phone book as the screen lists it: one record per entry, in the book's order. */
export function fromPhoneBook(entries: readonly AddressBookEntry[]): EmergencyContact[] {
  return entries.map((entry, index) => ({
    id: entry.id,
    nombre: entry.name ?? '',
    correo: '',
    telefono: cleanPhoneNumber(entry.phoneNumbers[0]),
    isEdit: true,
    isChecked: false,
    index,
  }));
}

/** The user's stored contacts as the list answer gives them, each in display mode. */
export function fromServerList(answer: unknown): EmergencyContact[] {
  const list = (answer as { contactos_panico?: unknown } | null | undefined)?.contactos_panico;
  if (!Array.isArray(list) || list.length === 0) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      ...item,
      id: item.id as number | string,
      nombre: typeof item.nombre === 'string' ? item.nombre : '',
      correo: typeof item.correo === 'string' ? item.correo : '',
      telefono: cleanPhoneNumber(item.telefono),
      isEdit: false,
    }));
}

/** The phone-book entries whose name holds the query, in any letter case; never an entry without a name. */
export function filterContacts(entries: readonly EmergencyContact[], query: string): EmergencyContact[] {
  const wanted = query.toLowerCase();
  return entries.filter((entry) => entry.nombre !== '' && entry.nombre.toLowerCase().includes(wanted));
}
