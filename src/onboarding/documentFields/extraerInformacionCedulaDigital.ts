import { normalised, normalisedLabels, numberSearch, tokensOf } from './tokens';
import type { DigitalIdBirthday, DigitalIdFields, RecognisedTexts } from './types';

/** A text holding one of these and a digit is read as a date. */
const MONTH_ABBREVIATIONS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'] as const;

const MONTH_VALUES: Readonly<Record<string, number>> = {
  ENE: 1,
  FEB: 2,
  MAR: 3,
  ABR: 4,
  MAYO: 5,
  MAY: 5,
  JUN: 6,
  JUL: 7,
  AGO: 8,
  SEP: 9,
  SEPT: 9,
  OCT: 10,
  NOV: 11,
  DIC: 12,
};

/** "15 MAY 1990" at the start of the text. */
const PRINTED_DATE = /^([0-9]{2})\s([A-Z]{3,})\s([0-9]{4})/;

const NUMBER_LABELS = normalisedLabels(['NUIP', 'NULP', 'NUI', 'UIP', 'NUIF', 'NUP']);

/** Pieces of the card's printed labels and headings (and their usual misreadings): never a name. */
const NOISE = [
  'CÉDULA',
  'diddadjf',
  'DADANIA',
  'NOMBRES',
  'Nombres',
  'CLOUL',
  'NOMBRe',
  'NUIP',
  '(',
  'COL',
  'BLICA',
  'ugar',
  'exped',
  'Facha',
  'DULA',
  '+',
  '-',
  'Fecha',
  'nalidad',
  'UDADAN',
  ')',
] as const;

const SHORTEST_NAME = 5;

const isComplete = (birthday: DigitalIdBirthday | undefined): boolean =>
  birthday !== undefined && Boolean(birthday.day) && Boolean(birthday.month) && Boolean(birthday.year);

function birthdayOf(token: string): DigitalIdBirthday | undefined {
  const date = PRINTED_DATE.exec(token);
  if (!date) return undefined;
  const [, day, letters, year] = date;
  const birthday: DigitalIdBirthday = { day: parseInt(day, 10), year: parseInt(year, 10) };
  const month = MONTH_VALUES[letters];
  if (month !== undefined) birthday.month = month;
  return birthday;
}

function sexOf(token: string): string {
  if (token === 'M' || token === 'F') return token;
  const words = token.split(' ');
  if (words.includes('M')) return 'M';
  if (words.includes('F')) return 'F';
  return '';
}

const isName = (token: string): boolean =>
  token.length >= SHORTEST_NAME &&
  token === token.toUpperCase() &&
  !/[0-9]/.test(token) &&
  !NOISE.some((fragment) => token.includes(fragment));

/**
 * Identity number, names, birthday and sex from the recognised texts of the new digital identity
 * card's front. The number follows a "NUIP"-like label, or else is the first number of the list;
 * the names are the first two capitalised texts that are not part of the card's print.
 */
export function extraerInformacionCedulaDigital(answer: RecognisedTexts | null | undefined): DigitalIdFields {
  const tokens = tokensOf(answer);
  const numbers = numberSearch(tokens);
  let birthday: DigitalIdBirthday | undefined;
  let sex = '';
  let documentNumber = '';

  tokens.forEach((token, i) => {
    if (!isComplete(birthday) && /[0-9]/.test(token) && MONTH_ABBREVIATIONS.some((month) => token.includes(month))) {
      birthday = birthdayOf(token);
    }
    if (sex === '') sex = sexOf(token);
    if (documentNumber === '' && NUMBER_LABELS.has(normalised(token))) documentNumber = numbers.firstFrom(i);
  });
  if (documentNumber === '') documentNumber = numbers.firstFrom(0);

  const [lastName = '', firstName = ''] = tokens.filter(isName);
  const fields: DigitalIdFields = { firstName, lastName, documentNumber, sex };
  if (birthday) fields.birthday = birthday;
  return fields;
}
