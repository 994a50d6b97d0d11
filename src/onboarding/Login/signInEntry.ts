import { contactTypes, type ContactType } from '../../core/constants';
import { inputValidations } from '../../core/utils';

/** What the sign-in decides on: the typed text without any whitespace, its kind and where the code goes. */
export interface SignInEntry {
  entry: string;
  /** "correo", "telefono", or null when the entry is neither. */
  medio: ContactType | null;
  /** The e-mail address itself, or "+57" followed by the number; null when the entry is neither. */
  valor: string | null;
}

const COUNTRY_CODE = '+57';
// "+57" and anything after it, or "57" and exactly the ten digits of a mobile number.
const WITH_PLUS_CODE = /^\+57(.*)$/;
const WITH_BARE_CODE = /^57(\d{10})$/;

/**
 * Where a phone entry's code goes: "+57" and the number. A number typed with its country code
 * ("+57 300 123 4567", "573001234567") keeps one "+57"; any other entry gets "+57" in front.
 */
export function phoneDestination(entry: string): string {
  const national = WITH_PLUS_CODE.exec(entry)?.[1] ?? WITH_BARE_CODE.exec(entry)?.[1] ?? entry;
  return `${COUNTRY_CODE}${national}`;
}

/**
 * Reads the sign-in field. Every whitespace character goes first (blanks, tabs, line breaks,
 * anywhere); then the e-mail test, then the phone test, so a text that passes both is an e-mail.
 */
export function signInEntry(text: string): SignInEntry {
  const entry = text.replace(/\s+/g, '');
  if (inputValidations.isEmailValid(entry)) return { entry, medio: contactTypes.MAIL, valor: entry };
  if (inputValidations.isPhoneValid(entry)) return { entry, medio: contactTypes.TELPHONE, valor: phoneDestination(entry) };
  return { entry, medio: null, valor: null };
}
