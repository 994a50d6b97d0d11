/*
 * Runs a table of recognised texts through the reader of the old card's back and compares the
 * whole record. The cases settle which date wins when several are printed, what happens to an
 * unknown month, and that only a lone capital M or F sets the sex.
 */
import { extraerInformacionCedulaTrasera } from '..';
import type { IdBackFields, RecognisedTexts } from '..';

const fields = (day: string, month: string, year: string, sex: string): IdBackFields => ({ day, month, year, sex });
const NONE = fields('', '', '', '');

type Case = [string, RecognisedTexts | null | undefined, IdBackFields];
/**
 * The list doubles as the test title; undefined entries show there as null.
 */
const list = (detectado: (string | null | undefined)[], expected: IdBackFields): Case => [
  JSON.stringify(detectado),
  { detectado },
  expected,
];

describe('extraerInformacionCedulaTrasera', () => {
  // The label distance decides between dates. With the label at 0, a date at 4 is 4 away, over the
  // limit of 2, and the first date stays. With no label the position starts at -1, so a date at 1
  // is 2 away and replaces, while one at 2 is 3 away and does not. The sex has no such rule: the
  // last lone M or F wins.
  test.each<Case>([
    list(['REPUBLICA DE COLOMBIA', 'FECHA DE NACIMIENTO', '5-ENE-1990', 'M'], fields('05', '01', '1990', 'M')),
    list(['REPUBLICA DE COLOMBIA', 'FECHA DE NACIMIENTO', '5-SET-1990', 'M'], fields('05', '', '1990', 'M')),
    list(['FECHA DE NACIMIENTO 24-DIC-1978', 'BOGOTA D.C', 'F'], fields('24', '12', '1978', 'F')),
    list(['LUGAR DE NACIMIENTO MEDELLIN 03-OCT-2001 ANTIOQUIA'], fields('03', '10', '2001', '')),
    // far from the label a later date does not replace the first
    list(['FECHA DE NACIMIENTO', '5-ENE-1990', 'x', 'y', '12-MAR-2010', 'F'], fields('05', '01', '1990', 'F')),
    // close after the last label it does
    list(['5-ENE-1990', 'a', 'b', 'FECHA DE NACIMIENTO', '7-JUL-1985'], fields('07', '07', '1985', '')),
    list(['FECHA DE NACIMIENTO', '5-ENE-1990', '12-MAR-2010'], fields('12', '03', '2010', '')),
    list(['FECHA DE NACIMIENTO', '5-ENE-1990', 'FECHA Y LUGAR DE EXPEDICION', '12-MAR-2010'], fields('05', '01', '1990', '')),
    // with no label yet, positions 0 and 1 count as close
    list(['1-ENE-2000', '5-FEB-1990'], fields('05', '02', '1990', '')),
    list(['1-ENE-2000', 'ESTATURA 1.70', '5-FEB-1990'], fields('01', '01', '2000', '')),
    // a date whose month is not recognised is still the one taken
    list(['FECHA DE NACIMIENTO', '5-SET-1990', 'x', '12-MAR-2010'], fields('05', '', '1990', '')),
    list(['5-ene-1990', '5 ENE 1990', '5-ENE-90'], NONE),
    list(['M', 'G.S. O+', 'F'], fields('', '', '', 'F')),
    list(['m', 'SEXO M', 'MF'], NONE),
    list([undefined, null, '', '5-ENE-1990'], fields('05', '01', '1990', '')),
    ['no list at all', {}, NONE],
    ['no answer', undefined, NONE],
  ])('%s', (_title, answer, expected) => {
    expect(extraerInformacionCedulaTrasera(answer)).toEqual(expected);
  });
});
