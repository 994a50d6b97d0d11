import { contactTypes, type ContactType } from '../../core/constants';
import { inputValidations } from '../../core/utils';

/** What the sign-in decides on: the typed text without any whitespace, its kind and where the code goes. */
export interface SignInEntry {
  entry: string;
  /** "correo", "telefono", or null when the entry is neither. */
  medio: ContactType | null;
  /** The e-mail address itself, or "+57" followed by the entry; null when the entry is neither. */
  valor: string | null;
}

/**
 * Reads the sign-in field. Every whitespace character goes first (blanks, tabs, line breaks,
 * anywhere); then the e-mail test, then the phone test, so a text that passes both is an e-mail.
 */
export function signInEntry(text: string): SignInEntry {
  const entry = text.replace(/\s+/g, '');
  if (inputValidations.isEmailValid(entry)) return { entry, medio: contactTypes.MAIL, valor: entry };
  if (inputValidations.isPhoneValid(entry)) return { entry, medio: contactTypes.TELPHONE, valor: `+57${entry}` };
  return { entry, medio: null, valor: null };
}
