import type { CalendarDate } from '../../platform/datePickerShared';
import { DOCUMENT_ID_LOG, MANUAL_ID_ERRORS } from './documentIdTexts';
import type { ScannedDocumentId } from './scannedDocumentId';

/** The document types of the manual form's picker, in its order; it starts on the first. */
export const DOCUMENT_TYPES = Object.freeze([
  { value: 1, label: 'Cédula de ciudadanía' },
  { value: 2, label: 'Cédula de extranjería' },
  { value: 3, label: 'Nit' },
  { value: 4, label: 'Pasaporte' },
  { value: 5, label: 'Documento extranjero' },
  { value: 6, label: 'Documento de información exógena' },
  { value: 7, label: 'Otros' },
] as const);

/** The genders of the manual form, in its order; none is chosen at first. */
export const GENDERS = Object.freeze([
  { value: 'M', label: 'Hombre' },
  { value: 'F', label: 'Mujer' },
  { value: 'T', label: 'Otro' },
] as const);

export type Gender = (typeof GENDERS)[number]['value'];

/** The manual form as typed and chosen. */
export interface ManualIdFields {
  documentNumber: string;
  firstName: string;
  lastName: string;
  sex: Gender | null;
  documentType: number;
  dateOfBirth: CalendarDate | null;
  hasPhoto: boolean;
}

/** Under this many characters the number's own line turns red while typing. */
export const NUMBER_FEEDBACK_BELOW = 6;
/** Under this many characters "Continuar" refuses the number. */
export const NUMBER_MIN_LENGTH = 7;
/** A name counts this many characters at least, blanks left out. */
export const NAME_MIN_LETTERS = 2;

const lettersOf = (name: string): number => name.replace(/\s/g, '').length;

/** The number's line while typing. */
export const numberFeedback = (text: string): string => (text.length < NUMBER_FEEDBACK_BELOW ? MANUAL_ID_ERRORS.number : '');

/** The first rule the form breaks, as its error line, or null when "Continuar" may hand it on. */
export function manualIdError(fields: ManualIdFields): string | null {
  if (fields.documentNumber.length < NUMBER_MIN_LENGTH) return MANUAL_ID_ERRORS.number;
  if (lettersOf(fields.firstName) < NAME_MIN_LETTERS) return MANUAL_ID_ERRORS.firstName;
  if (lettersOf(fields.lastName) < NAME_MIN_LETTERS) return MANUAL_ID_ERRORS.lastName;
  if (fields.sex === null) return MANUAL_ID_ERRORS.gender;
  if (fields.dateOfBirth === null) return MANUAL_ID_ERRORS.birthDate;
  if (!fields.hasPhoto) return MANUAL_ID_ERRORS.photo;
  return null;
}

/** The record of an accepted form: texts as typed, the date as whole numbers. */
export function manualIdRecord(fields: ManualIdFields & { sex: Gender; dateOfBirth: CalendarDate }): ScannedDocumentId {
  const { day, month, year } = fields.dateOfBirth;
  return {
    documentNumber: fields.documentNumber,
    dateOfBirth: { day, month, year },
    firstName: fields.firstName,
    lastName: fields.lastName,
    sex: fields.sex,
    documentType: fields.documentType,
  };
}

const valueText = (value: unknown): string => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

/**
 * The activity-log text of a record handed on from the manual form: its fields as "key: value"
 * pairs, the identity number left out (the activity log never holds one).
 */
export function manualIdLogText(record: ScannedDocumentId): string {
  const pairs = Object.entries(record)
    .filter(([key]) => key !== 'documentNumber')
    .map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${DOCUMENT_ID_LOG.manual} ${pairs.join(', ')}`;
}
