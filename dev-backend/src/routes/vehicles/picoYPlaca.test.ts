/*
 * Tests the driving restriction feature at two levels: the routes, through a shared test backend,
 * and the calendar function, called directly with a made-up town and a fixed time. Passing the
 * time in keeps the expected dates independent of the day the tests run. The last test joins both
 * levels by setting the backend's clock and reading a seeded town's calendar through the routes.
 */
import { seedTokens } from '../../seeds/core';
import type { MunicipalityRecord } from '../../seeds/municipalities';
import { startTestBackend, type TestBackend } from '../../testing';
import { restrictionCalendar } from './picoYPlaca';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Pass null to send no Authorization header; leaving the token out, or passing undefined, signs in
 * as the demo owner.
 */
const get = (path: string, token: string | null = seedTokens.demoOwner) =>
  backend.call('GET', `/vehicles${path}`, { headers: token ? { Authorization: token } : {} });

test('the towns need a signed-in user', async () => {
  expect((await get('/v1/pyp/municipios', null)).status).toBe(403);
  expect((await get('/v1/pyp/municipios')).body.municipios).toEqual(expect.arrayContaining([{ id: 1, name: 'Bogotá' }, { id: 2, name: 'Medellín' }]));
});

// Positions are strings because they go straight into the query. Where the body is undefined, only
// the status is checked.
test.each([
  ['central Bogotá', '-74.07', '4.65', 200, { municipios_pyp: { id: 1 } }],
  ['El Poblado, Medellín', '-75.5677', '6.2087', 200, { municipios_pyp: { id: 2 } }],
  ['Envigado, nearer its own centre than Medellín\'s', '-75.5917', '6.1759', 200, { municipios_pyp: { id: 4 } }],
  ['the open sea', '-80.0', '3.0', 404, undefined],
  ['no position', '', '', 400, undefined],
])('the town at %s', async (_place, lon, lat, status, body) => {
  const answer = await get(`/v1/pyp/posicion_pyp?lon=${lon}&lat=${lat}`);
  expect(answer.status).toBe(status);
  if (body) expect(answer.body).toEqual(body);
});

test('an unknown town has no rules; a known one a JSON calendar', async () => {
  expect((await get('/v1/pyp/municipios_pyp?municipio=99')).status).toBe(404);
  // The calendar travels as a JSON string inside the JSON answer, so it needs a second parse.
  const datos = JSON.parse((await get('/v1/pyp/municipios_pyp?municipio=1')).body.municipios_pyp.datos);
  expect(datos).toMatchObject({ name: 'Motos', data: expect.any(Array) });
});

describe('restriction calendar', () => {
  // The given fields are spread last, so an explicit scheme: undefined replaces the default
  // 'last'.
  const town = (rule: MunicipalityRecord['rule'], fields: Partial<MunicipalityRecord> = {}): MunicipalityRecord => ({
    id: 9,
    name: 'Prueba',
    centre: [0, 0],
    radiusKm: 1,
    scheme: 'last',
    hours: [['06:00', '08:30']],
    rule,
    vehicleKind: 'Motos',
    ...fields,
  });
  // Keys 1 to 5 are Monday to Friday, and each final digit from 0 to 9 falls on exactly one day.
  const weekdays: MunicipalityRecord['rule'] = { kind: 'weekday', digits: { 1: [1, 7], 2: [0, 3], 3: [4, 6], 4: [5, 9], 5: [2, 8] } };
  /** 10:00 in Bogotá of a day. */
  const bogota10 = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 15);
  // Months and days are not padded, so 4 January 2027 reads '2027-1-4'.
  const dates = (data: { day: number; month: number; year: number }[]) => data.map((d) => `${d.year}-${d.month}-${d.day}`);

  // Weeks run Monday to Sunday. Wednesday 6 and Sunday 10 January 2027 both lie in the week of 4
  // January, so the calendar starts on 28 December; Monday 11 January moves the start to 4
  // January. In the July case, taking the day from UTC would give 5 July instead of 28 June.
  test.each([
    ['a Wednesday', bogota10(2027, 1, 6), '2026-12-28'],
    ['a Monday', bogota10(2027, 1, 4), '2026-12-28'],
    ['a Saturday', bogota10(2027, 1, 9), '2026-12-28'],
    ['a Sunday', bogota10(2027, 1, 10), '2026-12-28'],
    ['the next Monday', bogota10(2027, 1, 11), '2027-1-4'],
    // Sunday 11 July 2027, 23:30 in Bogotá is already Monday in UTC
    ['late on a Bogotá Sunday evening', Date.UTC(2027, 6, 12, 4, 30), '2027-6-28'],
  ])('the calendar of %s starts at the Monday of the previous week', (_name, now, first) => {
    const data = restrictionCalendar(town(weekdays), now).data!;
    expect(dates(data)[0]).toBe(first);
  });

  test('weekdays only, from the Monday of the previous week to sixty days ahead, with the day\'s digits', () => {
    const data = restrictionCalendar(town(weekdays), bogota10(2027, 1, 6)).data!;
    // The dates jump from Friday 1 to Monday 4 January because weekends have no entries, and the
    // digits start again with Monday's.
    expect(data.slice(0, 7).map((d) => [d.day, d.month, d.year, d.numbers])).toEqual([
      [28, 12, 2026, [1, 7]],
      [29, 12, 2026, [0, 3]],
      [30, 12, 2026, [4, 6]],
      [31, 12, 2026, [5, 9]],
      [1, 1, 2027, [2, 8]],
      [4, 1, 2027, [1, 7]],
      [5, 1, 2027, [0, 3]],
    ]);
    // Sixty days after 6 January is Sunday 7 March, so the last weekday listed is Friday 5 March.
    expect(dates(data).at(-1)).toBe('2027-3-5');
    expect(data[0]).toMatchObject({ hours: [{ hours: [['06:00', '08:30']] }], scheme: 'last' });
  });

  test.each([
    ['parity: even days the even digits, odd days the odd ones', 'parity', [0, 2, 4, 6, 8], [1, 3, 5, 7, 9]],
    ['halves: even days 1 to 5, odd days 6 to 9 and 0', 'halves', [1, 2, 3, 4, 5], [6, 7, 8, 9, 0]],
  ] as const)('%s', (_name, kind, even, odd) => {
    const data = restrictionCalendar(town({ kind }), bogota10(2027, 1, 6)).data!;
    // 6 and 7 January 2027 are a Wednesday and a Thursday, so both an even and an odd day have an
    // entry.
    const on = (day: number) => data.find((d) => d.day === day && d.month === 1)!.numbers;
    expect([on(6), on(7)]).toEqual([even, odd]);
  });

  test('a town may list no dated entries, carry no scheme, or send a malformed range as it is', () => {
    const now = bogota10(2027, 1, 6);
    // With no calendar the data key is left out altogether, which is why the other tests assert
    // that it is present before using it.
    expect(restrictionCalendar(town({ kind: 'parity' }, { withoutCalendar: true }), now)).toEqual({ name: 'Motos' });
    const entry = restrictionCalendar(town({ kind: 'parity' }, { scheme: undefined, hours: [['06:00', '09:00'], ['12:00'], ['16:00', '19:00']] }), now).data![0];
    expect(entry).not.toHaveProperty('scheme');
    // The lone '12:00' has no end time and must come through unchanged, neither dropped nor
    // completed.
    expect(entry.hours).toEqual([{ hours: [['06:00', '09:00'], ['12:00'], ['16:00', '19:00']] }]);
  });
});

test('on the double\'s Wednesday 6 January 2027 exactly one of the demo owner\'s Bogotá plates is restricted', async () => {
  // 15:00 UTC is 10:00 in Bogotá. Setting the clock brings 6 January into the listed dates,
  // whatever the real date is.
  await backend.call('POST', '/__control/clock', { body: { now: '2027-01-06T15:00:00Z' } });
  try {
    const towns = (await get('/v1/pyp/municipios')).body.municipios;
    expect(towns).toEqual(expect.arrayContaining([{ id: 7, name: 'Chía' }, { id: 8, name: 'Pereira' }, { id: 9, name: 'Cartagena' }]));
    const { data } = JSON.parse((await get('/v1/pyp/municipios_pyp?municipio=1')).body.municipios_pyp.datos);
    // The entry is looked up by its full date, since the calendar also holds days of the previous
    // week.
    const today = data.find((d: { day: number; month: number; year: number }) => d.day === 6 && d.month === 1 && d.year === 2027);
    // LMZ83G ends in 3, BXR27F in 7
    expect([today.numbers.includes(3), today.numbers.includes(7)]).toEqual([true, false]);
    expect(JSON.parse((await get('/v1/pyp/municipios_pyp?municipio=7')).body.municipios_pyp.datos)).toEqual({ name: 'Motos' });
  } finally {
    // No reset runs before each test in this file, so it is done here, in a finally block that
    // also runs when an expectation fails.
    await backend.call('POST', '/__control/reset');
  }
});
