/*
 * Checks the barcode reader against both text layouts: pieces between blanks, and fields at fixed
 * positions. Most cases start from one person's record and override only the fields that their
 * text changes. Helpers build the 260-character texts, so a case names positions instead of
 * spelling out the filler.
 */
import { extraerInformacionCodigoCedulaQR } from '..';
import type { IdBarcodeFields } from '..';

/**
 * Shared expected record; cases spread it into a new object, so it must stay unmodified.
 */
const PEREZ: IdBarcodeFields = {
  documentNumber: '1023456789',
  lastName: 'PEREZ GOMEZ',
  firstName: 'JUAN CARLOS',
  sex: 'M',
  dateOfBirth: { day: '03', month: '07', year: '1990' },
  documentType: 6,
};
const NO_DATE = { day: '', month: '', year: '' };

/** A 260-character barcode text of "0" with each text written at its position. */
function fixedLayout(fields: Record<number, string>): string {
  const chars = Array.from({ length: 260 }, () => '0');
  // Each splice removes as many elements as it inserts, so later positions do not move. Object
  // keys are strings, hence Number(at).
  Object.entries(fields).forEach(([at, text]) => chars.splice(Number(at), text.length, ...text));
  return chars.join('');
}
/**
 * The surname range starts at 75, inside the number, but its digits are dropped from the name. The
 * sex range 239 to 241 also takes the date's first digit, dropped likewise. Zeros before 19900703
 * are stripped and the first eight digits left are the date.
 */
const PEREZ_FIXED = { 70: '001023456789', 82: 'PEREZ', 110: 'GOMEZ', 155: 'JUAN', 195: 'CARLOS', 239: 'M', 240: '19900703' };

/** `text` stretched with letters to 260 characters, `digits` standing in the fixed layout's date range. */
const withDateDigits = (text: string, digits: string) => `${text.padEnd(230, 'Z')}${digits}`.padEnd(260, 'Z');

/**
 * Counting from 0, piece 2 holds number and first surname together, and piece 6 holds sex and
 * date: 0M19900703 gives M and 19900703.
 */
const EIGHT_PIECES = 'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0M19900703 Z';

describe('extraerInformacionCodigoCedulaQR', () => {
  // Only exactly eight pieces select the full form. With nine, piece 4 is taken as the date piece,
  // so JUAN yields sex J and no date. A long number is cut to its last ten digits before zeros are
  // stripped: 000052987001 becomes 0052987001, then 52987001.
  test.each<[string, string, IdBarcodeFields]>([
    ['eight pieces', EIGHT_PIECES, PEREZ],
    [
      'seven pieces: no second surname or given name',
      'A B 001023456789PEREZ JUAN 0M19900703 X Y',
      { ...PEREZ, lastName: 'PEREZ ', firstName: 'JUAN ' },
    ],
    [
      'three pieces: the names are their joining blank',
      'A B 001023456789PEREZ',
      { ...PEREZ, lastName: 'PEREZ ', firstName: ' ', sex: '', dateOfBirth: NO_DATE },
    ],
    [
      'nine pieces are read as the short form',
      `${EIGHT_PIECES} EXTRA`,
      { ...PEREZ, lastName: 'PEREZ ', firstName: 'GOMEZ ', sex: 'J', dateOfBirth: NO_DATE },
    ],
    ['a date piece without digits', 'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0M Z', { ...PEREZ, dateOfBirth: NO_DATE }],
    [
      'a short date piece gives short parts',
      'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0F199007 Z',
      { ...PEREZ, sex: 'F', dateOfBirth: { year: '1990', month: '07', day: '' } },
    ],
    [
      'double blanks and a longer number keep its last ten digits',
      'A  B  0000979852481023456789PEREZ  GOMEZ JUAN CARLOS 0M19900703 Z',
      PEREZ,
    ],
    [
      'a number with zeros inside its last ten digits',
      'A B 000052987001RODRIGUEZ PENA MARIA JOSE 0F19850115 Z',
      {
        documentNumber: '52987001',
        lastName: 'RODRIGUEZ PENA',
        firstName: 'MARIA JOSE',
        sex: 'F',
        dateOfBirth: { day: '15', month: '01', year: '1985' },
        documentType: 6,
      },
    ],
    [
      'Ñ and accented letters stay in the names',
      'A B 001023456789MUÑOZ GÓMEZ JUAN CARLOS 0M19900703 Z',
      { ...PEREZ, lastName: 'MUÑOZ GÓMEZ' },
    ],
    [
      'a decomposed Ñ is the same letter',
      'A B 001023456789MUN\u0303OZ GOMEZ JUAN CARLOS 0M19900703 Z',
      { ...PEREZ, lastName: 'MUÑOZ GOMEZ' },
    ],
    ['other marks are dropped from the names', 'A B 001023456789PEREZ. GOMEZ* JUAN% CAR-LOS 0M19900703 Z', PEREZ],
    ['fixed layout', fixedLayout(PEREZ_FIXED), PEREZ],
    [
      'fixed layout with accented names',
      fixedLayout({ ...PEREZ_FIXED, 82: 'MUÑOZ', 155: 'JOSÉ' }),
      { ...PEREZ, lastName: 'MUÑOZ GOMEZ', firstName: 'JOSÉ CARLOS' },
    ],
    [
      'fixed layout cut short after the date',
      fixedLayout(PEREZ_FIXED).slice(0, 248),
      PEREZ,
    ],
    // seven date digits, even after leading zeros, are not a fixed layout
    ['seven date digits in the fixed range', withDateDigits(EIGHT_PIECES, '0001990070'), PEREZ],
    ['', '', { ...PEREZ, documentNumber: '', lastName: ' ', firstName: ' ', sex: '', dateOfBirth: NO_DATE }],
  ])('%s', (_title, text, expected) => {
    expect(extraerInformacionCodigoCedulaQR(text)).toEqual(expected);
  });
});
