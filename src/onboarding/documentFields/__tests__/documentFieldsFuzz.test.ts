/*
 * Feeds seeded random card texts and barcode texts to the five readers and to reemplazarS, and
 * checks the shape of the results instead of exact values. One pseudo-random stream drives all the
 * choices, so a seed and a draw number lead back to a failing input as long as the order and
 * number of draws stay the same. listFault and barcodeFault give the first broken rule as text, or
 * null, and the test loop turns that text into an error naming the draw.
 */
import {
  extraerInformacionCedulaDigital,
  extraerInformacionCedulaFrontal,
  extraerInformacionCedulaTrasera,
  extraerInformacionCodigoCedulaQR,
  extraerInformacionLicencia,
  reemplazarS,
} from '..';
import type { RecognisedTexts } from '..';

/** mulberry32: the same sequence on every run. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits; >>> 0 keeps it unsigned after each step.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result in [0, 1), so int(n) below can
    // never return n itself.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces of real card texts, so that the rules fire, mixed with odd ones.
const PIECES = [
  'PLACA', 'PLN475', 'ABC12D', 'xyz98k', '9F2A1B2C3D4E5F678', 'SF2A1B2C3D4E5F678', 'IDENTIFICACIÓN', 'C.C', 'P.', 'p.',
  'APELLIDOS', 'APELLIDO', 'ELLIDOS', 'NOMBRES', 'NOMB', 'NUMERO', 'NÚMERO', 'd', 'NUIP', 'NUI', 'SEXO', 'M', 'F',
  'FECHA DE NACIMIENTO', '5-ENE-1990', '31-SET-2001', '15 MAY 1990', '00 SEPT 1990', '15 ENERO 1990', 'MAYO',
  '1.023.456.789', '98765432', '12.345', '1234567890123', 'PEREZ GOMEZ', 'JUAN CARLOS', 'MUÑOZ', 'REPUBLICA DE COLOMBIA',
  'CÉDULA DE CIUDADANÍA', '(', ')', '-', '+', '', ' ', '  ', '\t', '\n', 'ñ', 'Ñ', 'ß', 'ǅ', '🛵', '\u0000', '\ud800', '\udfff',
  'e\u0301', '٣٤٥٦٧٨', '１２３４５６', 'NaN', 'undefined', 'null', '__proto__', 'constructor', 'toString', 'hasOwnProperty',
];

function generator(seed: number) {
  const next = random(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  // Draws reach 0x2fffe, which includes the surrogate range, so lone surrogates occur;
  // fromCodePoint accepts them without throwing.
  const codePoints = (n: number) => Array.from({ length: n }, () => String.fromCodePoint(int(0x2ffff))).join('');
  const text = (): string => {
    // One draw is compared with rising limits, so the shares are the differences: 50% one piece,
    // 25% one to four joined pieces, 15% random characters, 7% digits, 3% a piece repeated 100 to
    // 399 times.
    const r = next();
    if (r < 0.5) return pick(PIECES);
    if (r < 0.75) return Array.from({ length: 1 + int(4) }, () => pick(PIECES)).join(pick([' ', '', '-', '.']));
    if (r < 0.9) return codePoints(int(12));
    // The width is 0 to 13 and padStart never shortens: 12345 at width 8 becomes 00012345, at
    // width 3 it stays 12345.
    if (r < 0.97) return String(int(10 ** 9)).padStart(int(14), '0');
    return pick(PIECES).repeat(100 + int(300));
  };
  const entry = (): unknown => {
    const r = next();
    if (r < 0.9) return text();
    return pick<unknown>([undefined, null, 7, {}, [], ['NUIP'], true]);
  };
  const answer = (): unknown => {
    const r = next();
    if (r < 0.85) {
      // About one list in a hundred has 500 to 1999 entries; the others have 0 to 13, so the empty
      // list occurs too.
      const list: unknown[] = Array.from({ length: next() < 0.01 ? 500 + int(1500) : int(14) }, entry);
      // holes in the list
      if (next() < 0.1) delete list[int(list.length)];
      // Raising length adds up to three holes at the end, which forEach and map skip but index
      // access reads as undefined.
      if (next() < 0.05) list.length += int(4);
      return { detectado: list };
    }
    return pick<unknown>([undefined, null, {}, { detectado: null }, { detectado: 'PLACA ABC12D' }, { detectado: 42 }, 'NUIP', 0, []]);
  };
  const barcode = (): unknown => {
    const r = next();
    if (r < 0.3) {
      // Zero to ten pieces fall on both sides of the eight that select the full blank-separated
      // form.
      const pieces = Array.from({ length: int(11) }, () => pick([text(), text(), '0M19900703', '001023456789PEREZ']));
      return pieces.join(pick([' ', '  ', '\u0000']));
    }
    if (r < 0.7) {
      // fixed-length texts, date digits sometimes at their place
      const chars = Array.from({ length: 180 + int(120) }, () => pick(['0', '\u0000', ' ', 'A', 'Ñ', '7', pick(PIECES)]));
      // The splice counts array elements, not characters: longer or empty pieces before element
      // 240 shift the date in the joined text. With fewer than 240 elements the digits are
      // appended at the end.
      if (next() < 0.5) chars.splice(240, 8, ...String(int(10 ** 8)).padStart(8, '0'));
      return chars.join('');
    }
    if (r < 0.95) return text();
    return pick<unknown>([undefined, null, 0, {}, '']);
  };
  return { answer, barcode, text };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/**
 * Sorting makes key order irrelevant, and the copy leaves the caller's array unsorted. A key
 * holding undefined still counts as present.
 */
const keysAre = (record: object, keys: string[]) => Object.keys(record).sort().join() === [...keys].sort().join();
/**
 * Empty means no number was found; otherwise 6 to 12 digits with no dots left in.
 */
const isNumberOrEmpty = (value: unknown) => isText(value) && /^([0-9]{6,12})?$/.test(value);

/** What is wrong with the records read from `answer`, or null. */
function listFault(answer: RecognisedTexts | null | undefined): string | null {
  // The same answer goes to all four list readers, whichever card it resembles, so each one also
  // meets the other cards' labels.
  const licence = extraerInformacionLicencia(answer);
  if (!keysAre(licence, ['placa', 'chasis', 'documento'])) return `licence keys ${Object.keys(licence)}`;
  // PLN475 fits the plate pattern, so it has to be refused by name.
  if (!isText(licence.placa) || !/^([a-zA-Z]{3}[0-9]{2}[a-zA-Z0-9])?$/.test(licence.placa) || licence.placa === 'PLN475') {
    return `plate ${licence.placa}`;
  }
  if (!isText(licence.chasis) || !/^([a-zA-Z0-9]{17})?$/.test(licence.chasis)) return `chassis ${licence.chasis}`;
  if (!isNumberOrEmpty(licence.documento)) return `licence number ${licence.documento}`;

  const front = extraerInformacionCedulaFrontal(answer);
  if (!keysAre(front, ['firstName', 'lastName', 'documentNumber'])) return `front keys ${Object.keys(front)}`;
  if (!isText(front.firstName) || !isText(front.lastName)) return 'front names';
  if (!isNumberOrEmpty(front.documentNumber)) return `front number ${front.documentNumber}`;

  const back = extraerInformacionCedulaTrasera(answer);
  if (!keysAre(back, ['day', 'month', 'year', 'sex'])) return `back keys ${Object.keys(back)}`;
  // a date is read whole or not at all; only its month may be missing
  if ((back.day === '') !== (back.year === '') || (back.day === '' && back.month !== '')) return `back date ${JSON.stringify(back)}`;
  // 31-SET-2001 gives day 31, an empty month and year 2001, which is allowed: the month table has
  // no SET.
  if (!/^([0-9]{2})?$/.test(back.day) || !/^(0[1-9]|1[0-2])?$/.test(back.month) || !/^([0-9]{4})?$/.test(back.year)) {
    return `back date ${JSON.stringify(back)}`;
  }
  if (!['', 'M', 'F'].includes(back.sex)) return `back sex ${back.sex}`;

  const digital = extraerInformacionCedulaDigital(answer);
  const digitalKeys = ['firstName', 'lastName', 'documentNumber', 'sex'];
  // The birthday key must be absent when no date was read; a key set to undefined is reported as a
  // fault.
  if (!keysAre(digital, digital.birthday ? [...digitalKeys, 'birthday'] : digitalKeys)) return `digital keys ${Object.keys(digital)}`;
  if (!isText(digital.firstName) || !isText(digital.lastName)) return 'digital names';
  if (!isNumberOrEmpty(digital.documentNumber)) return `digital number ${digital.documentNumber}`;
  if (!['', 'M', 'F'].includes(digital.sex)) return `digital sex ${digital.sex}`;
  if (digital.birthday) {
    const { day, month, year } = digital.birthday;
    // Day 0 is accepted, since 00 SEPT 1990 reads as day 0, month 9; a month word outside the
    // table leaves month undefined.
    if (!isWhole(day) || !isWhole(year) || !(month === undefined || (isWhole(month) && month >= 1 && month <= 12))) {
      return `birthday ${JSON.stringify(digital.birthday)}`;
    }
  }
  return null;
}

/** What is wrong with the record read from barcode `text`, or null. */
function barcodeFault(text: string): string | null {
  const record = extraerInformacionCodigoCedulaQR(text);
  if (!keysAre(record, ['dateOfBirth', 'documentNumber', 'firstName', 'lastName', 'sex', 'documentType'])) {
    return `barcode keys ${Object.keys(record)}`;
  }
  if (record.documentType !== 6) return `document type ${record.documentType}`;
  // Leading zeros must be gone, so a number of zeros alone has to come back empty.
  if (!isText(record.documentNumber) || !/^([1-9][0-9]*)?$/.test(record.documentNumber)) return `barcode number ${record.documentNumber}`;
  // names: letters around the one joining blank
  const NAME = /^[A-Za-zÑñÁÉÍÓÚÜáéíóúü]* [A-Za-zÑñÁÉÍÓÚÜáéíóúü]*$/;
  // The joining blank remains even when both parts are missing, so a single blank passes and an
  // empty string does not.
  if (!isText(record.firstName) || !NAME.test(record.firstName)) return `first name ${record.firstName}`;
  if (!isText(record.lastName) || !NAME.test(record.lastName)) return `last name ${record.lastName}`;
  // The fixed layout reads two characters for the sex, so two letters can come back; the
  // blank-separated layout keeps one.
  if (!isText(record.sex) || record.sex.length > 2) return `barcode sex ${record.sex}`;
  const { dateOfBirth } = record;
  if (!dateOfBirth || !keysAre(dateOfBirth, ['day', 'month', 'year'])) return 'date of birth keys';
  // Parts are slices of however many digits were found, so they may be short or empty, and their
  // values are not checked: month 99 passes.
  if (!/^[0-9]{0,4}$/.test(dateOfBirth.year) || !/^[0-9]{0,2}$/.test(dateOfBirth.month) || !/^[0-9]{0,2}$/.test(dateOfBirth.day)) {
    return `date of birth ${JSON.stringify(dateOfBirth)}`;
  }
  return null;
}

describe('reading any recognised text', () => {
  test.each([20240611])('seed %d: 10 000 lists and barcode texts never break a record', (seed) => {
    // The three functions share one stream. Reordering the calls in the loop, or adding one,
    // changes all the later inputs for this seed.
    const { answer, barcode, text } = generator(seed);
    for (let i = 0; i < 10000; i++) {
      const list = answer() as RecognisedTexts;
      // A reader that throws also fails the test, but with its own error and without the draw
      // number.
      const listProblem = listFault(list);
      // JSON.stringify returns undefined for an undefined answer, hence the optional call before
      // the cut to 300 characters.
      if (listProblem) throw new Error(`seed ${seed}, draw ${i}: ${listProblem} from ${JSON.stringify(list)?.slice(0, 300)}`);
      const code = barcode() as string;
      const codeProblem = barcodeFault(code);
      if (codeProblem) throw new Error(`seed ${seed}, draw ${i}: ${codeProblem} from ${JSON.stringify(code)?.slice(0, 300)}`);
      const chasis = text();
      const mended = reemplazarS(chasis);
      // Only the first character may differ; the length and everything after it must stay.
      if (mended.length !== chasis.length || mended.slice(1) !== chasis.slice(1)) {
        throw new Error(`seed ${seed}, draw ${i}: reemplazarS(${JSON.stringify(chasis)}) = ${JSON.stringify(mended)}`);
      }
    }
  }, 30000);
});
