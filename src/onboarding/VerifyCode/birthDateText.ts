import type { BirthDateParts } from './verifyCodeParams';

const missing = (part: unknown): boolean => part === undefined || part === null || part === '' || part === 0;

/** A month or day as two digits: a leading "0" below 10, the last two characters of a longer text. */
const twoDigits = (part: string | number): string => String(part).trim().slice(-2).padStart(2, '0');

/**
 * The account creation's fecha_nacimiento: year-month-day from the form's parts, or the form's
 * own text unchanged. Null when the date is incomplete (a part missing, empty or 0) or absent:
 * such a date is not sent.
 */
export function birthDateText(dateOfBirth: BirthDateParts | string | null | undefined): string | null {
  if (typeof dateOfBirth === 'string') return dateOfBirth.trim() === '' ? null : dateOfBirth;
  if (!dateOfBirth || typeof dateOfBirth !== 'object') return null;
  const { day, month, year } = dateOfBirth;
  if (missing(day) || missing(month) || missing(year)) return null;
  return `${String(year).trim()}-${twoDigits(month as string | number)}-${twoDigits(day as string | number)}`;
}
