/*
 * Checks plate, chassis and owner's number read from the texts of a licence, then the separate
 * replacement of a leading S in a chassis. The cases fix which labels start a number search, which
 * of several candidates wins, and which near misses stay empty.
 */
import { extraerInformacionLicencia, reemplazarS } from '..';
import type { LicenceFrontFields, RecognisedTexts } from '..';

const fields = (placa: string, chasis: string, documento: string): LicenceFrontFields => ({ placa, chasis, documento });
/**
 * Fields that were not found are empty strings, not undefined, even when there is no answer at
 * all.
 */
const NONE = fields('', '', '');

type Case = [string, RecognisedTexts | null | undefined, LicenceFrontFields];
const list = (detectado: (string | null | undefined)[], expected: LicenceFrontFields): Case => [
  JSON.stringify(detectado),
  { detectado },
  expected,
];

describe('extraerInformacionLicencia', () => {
  // The near misses mark the limits. Chassis texts of 18 and 16 characters, and one of 17 that
  // includes a hyphen, give nothing; so do numbers of 5 and 13 digits. A label followed by too
  // short a number does not end the search: after 12.345 the later C.C label still yields
  // 80123456.
  test.each<Case>([
    list(
      ['LICENCIA DE TRANSITO', 'PLN475', 'ABC12D', '9F2A1B2C3D4E5F678', 'IDENTIFICACIÓN', 'C.C. 1.023.456.789'],
      fields('ABC12D', '9F2A1B2C3D4E5F678', '1023456789'),
    ),
    list(['PLACA', 'XYZ98K MOTO'], fields('XYZ98K', '', '')),
    list(['placa', 'xyz987'], fields('xyz987', '', '')),
    list(['PLACA', 'PLN475 MOTO'], NONE),
    list(['PLACA', 'XY98K MOTO'], NONE),
    // "PLACA" as the last text: nothing to read after it
    list(['ABC12D', 'PLACA'], fields('ABC12D', '', '')),
    list(['ABC12D', 'IDENTIFICACION', '1.023.456.789', 'P.', '98765432'], fields('ABC12D', '', '98765432')),
    // a second label keeps the first number; only "P." reads again
    list(['IDENTIFICACION', '1.023.456.789', 'C.C', '98765432'], fields('', '', '1023456789')),
    list(['C.C. 1.023.456.789', 'p.', '98.765.432'], fields('', '', '98765432')),
    // "P." with no number after it keeps the number already read
    list(['NTIFICACION 1023456789', 'P.', 'SERVICIO PARTICULAR'], fields('', '', '1023456789')),
    list(
      ['ABC12D', 'XYZ98K', 'SF2A1B2C3D4E5F678', 'C.C', 'No. 1023456789'],
      fields('XYZ98K', 'SF2A1B2C3D4E5F678', '1023456789'),
    ),
    list(['3HGBC1234MK000001', '9F2A1B2C3D4E5F678'], fields('', '9F2A1B2C3D4E5F678', '')),
    list(['9F2A1B2C3D4E5F6789', '9F2A1B2C3D4E5F67', '9F2A1B2C3D4E5F-78'], NONE),
    list(['DENTIFICACIÓN', '12.345'], NONE),
    list(['DENTIFICACION', '1234567890123'], NONE),
    list(['DENTIFICACION', '12.345', 'CILINDRAJE 125', 'C.C 80.123.456'], fields('', '', '80123456')),
    // a number before any label is not the owner's
    list(['1.023.456.789', 'MARCA'], NONE),
    list(['PLN475'], NONE),
    list([null, undefined, '', 'ABC12D', null], fields('ABC12D', '', '')),
    ['no list at all', {}, NONE],
    ['a null list', { detectado: null }, NONE],
    ['no answer', undefined, NONE],
  ])('%s', (_title, answer, expected) => {
    expect(extraerInformacionLicencia(answer)).toEqual(expected);
  });
});

describe('reemplazarS', () => {
  // Only position 0 is replaced, in either case: the S at position 1 of 3SF2A1B2C3D4E5F67 stays.
  // The licence reader returns SF2A1B2C3D4E5F678 unchanged, so this replacement is a step of its
  // own.
  test.each([
    ['SF2A1B2C3D4E5F678', '9F2A1B2C3D4E5F678'],
    ['sF2A1B2C3D4E5F678', '9F2A1B2C3D4E5F678'],
    ['9F2A1B2C3D4E5F678', '9F2A1B2C3D4E5F678'],
    ['3SF2A1B2C3D4E5F67', '3SF2A1B2C3D4E5F67'],
    ['S', '9'],
    ['', ''],
  ])('%j → %j', (chasis, expected) => {
    expect(reemplazarS(chasis)).toBe(expected);
  });
});
