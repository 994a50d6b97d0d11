import { digitsOf, withoutLeadingZeros } from './tokens';
import type { BarcodeDateOfBirth, IdBarcodeFields } from './types';

const IDENTITY_CARD_TYPE = 6;

/**
 * Letters of a name: a to z, A to Z, and the Spanish letters a legal name carries (Ñ and the
 * accented vowels), so MUÑOZ stays MUÑOZ. Everything else is dropped.
 */
const lettersOf = (text: string): string => text.normalize('NFC').replace(/[^A-Za-zÑñÁÉÍÓÚÜáéíóúü]/g, '');

/** The characters [from, to) of the text, cut at its end. */
const range = (text: string, from: number, to: number): string => text.slice(from, to);

/** Where the fixed layout keeps each field. */
const FIXED = {
  dateDigits: [230, 260],
  documentNumber: [70, 82],
  sex: [239, 241],
  firstSurname: [75, 100],
  secondSurname: [110, 150],
  firstGivenName: [155, 190],
  secondGivenName: [195, 220],
} as const;

/** Digits of a full date of birth, year first. */
const FULL_DATE_DIGITS = 8;
/** How many of the number's digits the blank-separated layout keeps. */
const NUMBER_DIGITS = 10;

const dateOf = (digits: string): BarcodeDateOfBirth => ({
  year: digits.slice(0, 4),
  month: digits.slice(4, 6),
  day: digits.slice(6, 8),
});

const joined = (first: string, second: string): string => `${first} ${second}`;

function fixedLayout(text: string, dateDigits: string): IdBarcodeFields {
  const at = (field: keyof typeof FIXED) => range(text, FIXED[field][0], FIXED[field][1]);
  return {
    dateOfBirth: dateOf(dateDigits),
    documentNumber: withoutLeadingZeros(digitsOf(at('documentNumber'))),
    firstName: joined(lettersOf(at('firstGivenName')), lettersOf(at('secondGivenName'))),
    lastName: joined(lettersOf(at('firstSurname')), lettersOf(at('secondSurname'))),
    sex: lettersOf(at('sex')),
    documentType: IDENTITY_CARD_TYPE,
  };
}

function blankSeparatedLayout(text: string): IdBarcodeFields {
  const tokens = text.split(' ').filter((piece) => piece !== '');
  const token = (index: number): string => tokens[index] ?? '';
  const full = tokens.length === 8;
  // With eight pieces the second surname and second given name have pieces of their own.
  const dateToken = token(full ? 6 : 4);
  const secondSurname = full ? lettersOf(token(3)) : '';
  const firstGivenName = lettersOf(token(full ? 4 : 3));
  const secondGivenName = full ? lettersOf(token(5)) : '';
  return {
    dateOfBirth: dateOf(withoutLeadingZeros(digitsOf(dateToken))),
    documentNumber: withoutLeadingZeros(digitsOf(token(2)).slice(-NUMBER_DIGITS)),
    firstName: joined(firstGivenName, secondGivenName),
    lastName: joined(lettersOf(token(2)), secondSurname),
    sex: lettersOf(dateToken).charAt(0),
    documentType: IDENTITY_CARD_TYPE,
  };
}

/**
 * Identity number, names, sex and date of birth from the text of the PDF-417 barcode on the back
 * of the old identity card. A text with a full date at its fixed place is read by position;
 * any other is read piece by piece between blanks.
 */
export function extraerInformacionCodigoCedulaQR(text: string): IdBarcodeFields {
  const barcode = typeof text === 'string' ? text : '';
  const [from, to] = FIXED.dateDigits;
  const dateDigits = withoutLeadingZeros(digitsOf(range(barcode, from, to)));
  return dateDigits.length >= FULL_DATE_DIGITS ? fixedLayout(barcode, dateDigits) : blankSeparatedLayout(barcode);
}
