import { contactTypes, errorMsgs, type ContactType } from '../../core/constants';
import type { UserInfo } from '../../core/contexts';
import { capitalize, inputValidations } from '../../core/utils';
import type { AccountUpdate } from '../../services';

/** The two fields of the card that a one-time code proves, by their record keys. */
export type ContactMedium = ContactType;

/** The values that a returned code proved, by medium; a medium is absent until proved. */
export type VerifiedContacts = Partial<Record<ContactMedium, string>>;

/** Per field: true while its "Validar" button is disabled. */
export type ValidateLocks = Record<ContactMedium, boolean>;

export const LOCKED: Readonly<ValidateLocks> = Object.freeze({ correo: true, telefono: true });

const COUNTRY_CODE = '+57';

/** The digits of a mobile number as the card keeps them: every "+57" and every blank removed, then trimmed. */
export function cleanPhone(text: string): string {
  return text.split(COUNTRY_CODE).join('').replace(/ /g, '').trim();
}

/** A mobile number as it is sent: "+57" and the digits. */
export function phoneValue(text: string | null | undefined): string {
  return `${COUNTRY_CODE}${cleanPhone(text ?? '')}`;
}

/** What the edit copy keeps of a typed text. */
export function cleanTyped(medium: ContactMedium, text: string): string {
  return medium === contactTypes.TELPHONE ? cleanPhone(text) : text.trim();
}

/** Whether a text passes its field's check: ten digits in a row for the phone, a whole address for the e-mail. */
export function passesCheck(medium: ContactMedium, text: string): boolean {
  return medium === contactTypes.TELPHONE ? inputValidations.isPhoneValid(text) : inputValidations.isEmailValid(text);
}

/** The message under the e-mail field when a field's value fails its check at "Validar". */
export function checkMessage(medium: ContactMedium): string {
  return medium === contactTypes.TELPHONE ? errorMsgs.ERROR_FORM_PHONE_NUMBER : errorMsgs.ERROR_FORM_EMAIL;
}

/** The value a code is requested for: "+57" and the digits, or the e-mail address. */
export function destinationOf(medium: ContactMedium, copy: UserInfo): string {
  return medium === contactTypes.TELPHONE ? phoneValue(copy.telefono) : String(copy.correo ?? '');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name line: capitalised nombre, a blank, capitalised apellido. */
export function fullName(record: UserInfo): string {
  return `${capitalize(text(record.nombre))} ${capitalize(text(record.apellido))}`;
}

/**
 * The account update: each contact field carries its proved value, or else the value of the
 * current sign-in record, so that nothing unproved is ever sent; the names come from the record.
 */
export function accountUpdateOf(record: UserInfo, verified: VerifiedContacts): AccountUpdate {
  return {
    correo: verified.correo ?? text(record.correo),
    telefono: verified.telefono ?? phoneValue(text(record.telefono)),
    nombre: text(record.nombre),
    apellido: text(record.apellido),
  };
}
