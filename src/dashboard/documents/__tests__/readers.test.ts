/*
 * Feeds the document readers with well-formed, damaged and missing records and checks that they
 * answer with an empty list, null or a fallback text instead of throwing. The cases follow the
 * path of the data: a JSON text inside a record is parsed into entries, one entry is chosen by its
 * state, and its dates and fields are turned into what is shown. Several expectations use toBe,
 * because the choosers return the very record they were given.
 */
import {
  a2Category,
  chooseEntry,
  chooseLicense,
  chooseRtmEntry,
  chooseSoatEntry,
  formatDocumentDate,
  hasNoLicense,
  licenseEntries,
  licenseInfoOf,
  nestedEntries,
  readDocumentDate,
  runtGeneral,
  shownText,
  soatEntries,
  soatInfoOf,
} from '..';

/**
 * The nested documents arrive as text inside a field, so the fixtures are serialised the same way.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('nested documents', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{bad'],
    ['no text', null],
    ['a data that is not a list', '{"data":"x"}'],
    ['an empty list', '{"data":[]}'],
    ['a list at the top instead of a document', '[{"estado":"VIGENTE"}]'],
  ])('%s gives no entries', (_case, text) => {
    expect(nestedEntries(text)).toEqual([]);
  });

  it('gives the entries in their order, leaving out elements that are no record', () => {
    // null and 'x' sit between the two records to show that they are dropped without shifting or
    // reordering the rest.
    const text = json({ data: [{ estado: 'VENCIDO' }, null, 'x', { estado: 'VIGENTE' }] });
    expect(nestedEntries(text)).toEqual([{ estado: 'VENCIDO' }, { estado: 'VIGENTE' }]);
  });

  it('reads through a record whose inner object is missing, as no entries', () => {
    expect(soatEntries(soatInfoOf({ info_soat: null }))).toEqual([]);
    expect(soatEntries(soatInfoOf({}))).toEqual([]);
    expect(soatEntries(soatInfoOf({ info_soat: { soat_json: json({ data: [{ estado: 'VIGENTE' }] }) } }))).toEqual([{ estado: 'VIGENTE' }]);
  });

  it.each([
    ['the register data', json({ marca: 'KAIRO', cilidraje: 149 }), { marca: 'KAIRO', cilidraje: 149 }],
    ['a text that is not JSON', '{bad', null],
    ['a JSON text that is no object', '"KAIRO"', null],
  ])('info_general: %s', (_case, info_general, expected) => {
    expect(runtGeneral({ info_general })).toEqual(expected);
  });
});

describe('entry choice', () => {
  // The number is the position of the expected entry: for VENCIDO, VIGENTE the word is found at 1,
  // and for two VENCIDO the fallback is 0.
  it.each([
    ['the entry with the word over an earlier one without it', ['VENCIDO', 'VIGENTE'], 1],
    ['the first entry when none has the word', ['VENCIDO', 'VENCIDO'], 0],
    ['the first of two with the word', ['VIGENTE', 'VIGENTE'], 0],
  ])('takes %s', (_case, states, index) => {
    const entries = states.map((estado, n) => ({ estado, noPoliza: `P${n}` }));
    // Identity matters here: with two VIGENTE entries, only the reference tells the first from the
    // second.
    expect(chooseSoatEntry(entries)).toBe(entries[index]);
  });

  it('gives nothing for an empty list', () => {
    expect(chooseEntry<{ estado?: string }>([], 'estado', 'VIGENTE')).toBeUndefined();
  });

  it('each reader picks by its own field and word', () => {
    const inspections = [{ vigente: 'NO' }, { vigente: 'SI' }];
    expect(chooseRtmEntry(inspections)).toBe(inspections[1]);
    const licences = [{ estadoLicencia: 'SUSPENDIDA' }, { estadoLicencia: 'ACTIVA' }];
    expect(chooseLicense(licences)).toBe(licences[1]);
  });
});

describe('licences', () => {
  // The reader searches for the sentence inside detalleLicencia, so a closing "." or a leading
  // "Consulta:" does not matter. In a list answer that field sits inside the entries, not at the
  // top, and the result is false.
  it.each([
    ['the register says no one is found (with its closing ".")', json({ detalleLicencia: 'No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO.' }), true],
    ['the text inside a longer message', json({ detalleLicencia: 'Consulta: No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO' }), true],
    ['another detail text', json({ detalleLicencia: 'Servicio no disponible' }), false],
    ['a list of licences', json({ data: [{ estadoLicencia: 'ACTIVA', detalleLicencia: [] }] }), false],
    ['a text that is not JSON', '{bad', false],
  ])('%s → no licence %p', (_case, licencias_json, expected) => {
    expect(hasNoLicense({ licencias_json })).toBe(expected);
  });

  it('judges a licence by its first A2 category', () => {
    const licence = {
      estadoLicencia: 'ACTIVA',
      detalleLicencia: [
        { categoria: 'B1', fechaVencimiento: '01/01/2030' },
        { categoria: 'A2', fechaVencimiento: '06/01/2027' },
        { categoria: 'A2', fechaVencimiento: '06/01/2035' },
      ],
    };
    // Two A2 categories are present; the later date, 2035, must not win over the first in order.
    expect(a2Category(licence)?.fechaVencimiento).toBe('06/01/2027');
    expect(a2Category({ detalleLicencia: [{ categoria: 'A1' }] })).toBeUndefined();
    // A string in place of the list has no find method; the array check is what keeps this from
    // throwing.
    expect(a2Category({ detalleLicencia: 'A2' as never })).toBeUndefined();
    expect(a2Category(undefined)).toBeUndefined();
  });

  it('the screen takes info_licencias; the dashboard also a body that is the record itself', () => {
    const record = { licencias_json: json({ data: [{ estadoLicencia: 'ACTIVA' }] }) };
    expect(licenseInfoOf({ info_licencias: record })).toBe(record);
    // Without orBody, a body that is itself the record counts as lacking info_licencias.
    expect(licenseInfoOf(record)).toBeNull();
    expect(licenseEntries(licenseInfoOf(record, { orBody: true }))).toEqual([{ estadoLicencia: 'ACTIVA' }]);
    // Even with orBody the inner record comes first; the body is only the fallback.
    expect(licenseInfoOf({ info_licencias: record }, { orBody: true })).toBe(record);
  });
});

describe('dates', () => {
  it.each(['2025-03-05', '5/3/2025', '05/03/2025', ' 2025-03-05 '])('%p is 5 March 2025 from 00:00 local time', (text) => {
    const date = readDocumentDate(text);
    expect(date).not.toBeNull();
    // getMonth counts from zero, so March is 2.
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours(), date!.getMinutes()]).toEqual([2025, 2, 5, 0, 0]);
    // Bogotá is five hours behind UTC: the local midnight, not the UTC one.
    expect(date!.toISOString()).toBe('2025-03-05T05:00:00.000Z');
  });

  // Each text fails at its own step: '2025-3' has two parts, '5/3/25' lacks a four-digit year, and
  // '2025-03-05T10:00' leaves '05T10:00' as the day. 31/02/2025 passes the digit checks but builds
  // 3 March, so the comparison with the built date rejects it.
  it.each([['2025-3'], ['a/b/c'], ['31/02/2025'], ['2025-13-01'], ['0/3/2025'], ['5/3/25'], ['2025-03-05T10:00'], [''], [null], [20250305]])(
    '%p is no date',
    (text) => {
      expect(readDocumentDate(text)).toBeNull();
    },
  );

  // The second date is the last millisecond of its day and must not round up to 01/01/2028; month
  // 11 is shown as 12.
  it.each([
    [new Date(2025, 2, 5), '05/03/2025'],
    [new Date(2027, 11, 31, 23, 59, 59, 999), '31/12/2027'],
  ])('%p is shown %p', (date, shown) => {
    expect(formatDocumentDate(date)).toBe(shown);
  });
});

// Numbers are turned into text, while blank text counts as missing just like null.
it.each([
  ['a text', 'SEGUROS DEL ANDES S.A.', 'SEGUROS DEL ANDES S.A.'],
  ['a number', 149, '149'],
  ['an empty text', '', 'No disponible'],
  ['a blank text', '  ', 'No disponible'],
  ['nothing', undefined, 'No disponible'],
  ['null', null, 'No disponible'],
])('a field holding %s is shown %p', (_case, value, shown) => {
  expect(shownText(value)).toBe(shown);
});
