import { extraerInformacionCedulaDigital } from '..';
import type { DigitalIdBirthday, DigitalIdFields, RecognisedTexts } from '..';

const NAMES = { lastName: 'PEREZ GOMEZ', firstName: 'JUAN CARLOS' };
const CARD_HEAD = ['REPUBLICA DE COLOMBIA', 'CÉDULA DE CIUDADANÍA'];

/** The usual card: its number label, number and names, then the texts of the case. */
const card = (...tail: string[]) => ['NUIP', '1.023.456.789', 'PEREZ GOMEZ', 'JUAN CARLOS', ...tail];

function fields(documentNumber: string, sex: string, birthday?: DigitalIdBirthday, names = NAMES): DigitalIdFields {
  return { documentNumber, sex, ...names, ...(birthday ? { birthday } : {}) };
}
const MAY_15 = { day: 15, month: 5, year: 1990 };

type Case = [string, RecognisedTexts | null | undefined, DigitalIdFields];
const list = (detectado: (string | null | undefined)[], expected: DigitalIdFields): Case => [
  JSON.stringify(detectado),
  { detectado },
  expected,
];

describe('extraerInformacionCedulaDigital', () => {
  test.each<Case>([
    list(card('15 MAYO 1990', 'M'), fields('1023456789', 'M', MAY_15)),
    list(card('15 MAY 1990', 'M'), fields('1023456789', 'M', MAY_15)),
    list(card('15 SEPT 1990'), fields('1023456789', '', { day: 15, month: 9, year: 1990 })),
    list(card('05 DIC 2001 BOGOTA D.C.'), fields('1023456789', '', { day: 5, month: 12, year: 2001 })),
    // a month word outside the table leaves the month out: the birthday is incomplete
    list(card('15 ENERO 1990'), fields('1023456789', '', { day: 15, year: 1990 })),
    // an incomplete birthday lets a later date complete it
    list(card('00 MAY 1990', '15 MAY 1990'), fields('1023456789', '', MAY_15)),
    // a complete one stays
    list(card('15 MAY 1990', '20 JUN 2008'), fields('1023456789', '', MAY_15)),
    list(card('NACIMIENTO 15 MAY 1990'), fields('1023456789', '')),
    list(card('NACIMIENTO 15 MAY 1990', '15 MAY 1990'), fields('1023456789', '', MAY_15)),
    // a later date-like text that does not read as a date drops an incomplete birthday
    list(card('00 MAY 1990', 'NACIMIENTO 15 MAY 1990'), fields('1023456789', '')),
    list(card('15-MAY-1990', '15 may 1990', '15 MAY'), fields('1023456789', '')),
    list(card('SEXO F'), fields('1023456789', 'F')),
    list(card('SEXO F', 'M'), fields('1023456789', 'F')),
    list(card('F M'), fields('1023456789', 'M')),
    list(card('SEXO: FEMENINO', 'MF'), fields('1023456789', '')),
    list(['PEREZ GOMEZ', 'JUAN CARLOS', '98.765.432', '15 MAY 1990'], fields('98765432', '', MAY_15)),
    // a label's number wins over an earlier number
    list(['98.765.432', 'NUIP 1.023.456.789', 'PEREZ GOMEZ', 'JUAN CARLOS'], fields('1023456789', '')),
    list(['NULP', '12.345', '52.987.001', 'PEREZ GOMEZ', 'JUAN CARLOS'], fields('52987001', '')),
    list(['NUIP', '1234567890123', 'PEREZ GOMEZ', 'JUAN CARLOS'], fields('', '')),
    list([...CARD_HEAD, ...card('15 MAY 1990', 'M')], fields('1023456789', 'M', MAY_15)),
    // print of the card, lower-case words, digits and short words are never names
    list(
      [
        ...['Nombres', 'Apellidos', 'NOMBRES', 'Lugar de nacimiento', 'ROJO', 'ANA', 'COLORADO', 'ACEVEDO 2', 'GRUPO (O+)', 'RH-'],
        ...['PEREZ GOMEZ', 'JUAN CARLOS', 'MARIA JOSE'],
      ],
      fields('', ''),
    ),
    list(['RODRÍGUEZ PEÑA', 'ÁLVARO'], fields('', '', undefined, { lastName: 'RODRÍGUEZ PEÑA', firstName: 'ÁLVARO' })),
    list(['RODRÍGUEZ PEÑA'], fields('', '', undefined, { lastName: 'RODRÍGUEZ PEÑA', firstName: '' })),
    list([undefined, null, '', 'M'], fields('', 'M', undefined, { lastName: '', firstName: '' })),
    ['no list at all', {}, fields('', '', undefined, { lastName: '', firstName: '' })],
    ['no answer', undefined, fields('', '', undefined, { lastName: '', firstName: '' })],
  ])('%s', (_title, answer, expected) => {
    expect(extraerInformacionCedulaDigital(answer)).toEqual(expected);
  });
});
