import { tokensOf } from './tokens';
import type { IdBackFields, RecognisedTexts } from './types';

const MONTHS: Readonly<Record<string, string>> = {
  ENE: '01',
  FEB: '02',
  MAR: '03',
  ABR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AGO: '08',
  SEP: '09',
  OCT: '10',
  NOV: '11',
  DIC: '12',
};

const BIRTH_LABEL = 'FECHA DE NACIMIENTO';
/** 5-ENE-1990, anywhere in the text. */
const PRINTED_DATE = /([0-9]{1,2})-([A-Z]{3})-([0-9]{4})/;
/** How far after the birth label a date may stand to replace one taken before. */
const NEAR_LABEL = 2;

/**
 * Date of birth and sex from the recognised texts of the old identity card's back. The first date
 * is taken; a later one replaces it only close after a "FECHA DE NACIMIENTO" label.
 */
export function extraerInformacionCedulaTrasera(answer: RecognisedTexts | null | undefined): IdBackFields {
  const tokens = tokensOf(answer);
  const fields: IdBackFields = { day: '', month: '', year: '', sex: '' };
  let labelAt = -1;
  let dateTaken = false;

  tokens.forEach((token, i) => {
    if (token.includes(BIRTH_LABEL)) labelAt = i;
    const date = PRINTED_DATE.exec(token);
    if (date && (!dateTaken || i - labelAt <= NEAR_LABEL)) {
      const [, day, letters, year] = date;
      fields.day = day.padStart(2, '0');
      fields.month = MONTHS[letters] ?? '';
      fields.year = year;
      dateTaken = true;
    }
    if (token === 'M' || token === 'F') fields.sex = token;
  });
  return fields;
}
