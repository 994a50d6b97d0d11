/*
 * Checks the pure functions that reduce a town's calendar to the current week and today, pick the
 * plate digit that counts and decide whether it is restricted. The clock is passed in as an
 * argument, so no fake timers are needed. Fixture entries restrict the last digit of their own day
 * number, which lets an expected digit be read off the date.
 */
import { isRestrictedToday, processRestrictionData, relevantDigitOf, type RestrictionDay } from '../restrictionData';

/** 10:00 local time (the project runs in Bogotá time) of a day. */
const at = (ymd: string, hour = 10) => {
  // Building the date from numbers gives local time. A date-only text such as "2027-01-06" would
  // be parsed as UTC midnight, which in Bogotá is still the evening of the 5th.
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y, m - 1, d, hour, 0, 0);
};

/**
 * The overrides are spread last, so passing `numbers: undefined` or `scheme: undefined` really
 * removes the default.
 */
const entry = (ymd: string, fields: Partial<RestrictionDay> = {}): RestrictionDay => {
  const [year, month, day] = ymd.split('-').map(Number);
  return { day, month, year, numbers: [day % 10], hours: [{ hours: [['06:00', '09:00']] }], scheme: 'last', ...fields };
};

describe('the week shown', () => {
  // Entries for every day from late December to early April would be noise: a few around each case.
  const days = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-03-29', '2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02'];
  const calendar = { name: 'Motos', data: days.map((d) => entry(d)) };

  // The week starts at the Monday on or before today. Sunday the 10th goes back six days to the
  // 4th, and Friday 2027-01-01 goes back four to 2026-12-28, so month and year must roll over
  // along with the day.
  it.each([
    ['Wednesday 2027-01-06', '2027-01-06', [4, 5, 6, 7, 8]],
    ['Saturday 2027-01-09', '2027-01-09', [4, 5, 6, 7, 8]],
    ['Sunday 2027-01-10', '2027-01-10', [4, 5, 6, 7, 8]],
    ['Monday 2027-01-04', '2027-01-04', [4, 5, 6, 7, 8]],
    ['Wednesday 2027-03-31, across a month end', '2027-03-31', [29, 30, 31, 1, 2]],
    ['Friday 2027-01-01, across a year end', '2027-01-01', [28, 29, 30, 31, 1]],
  ])('%s', (_name, today, dayNumbers) => {
    const data = processRestrictionData(calendar, at(today))!;
    expect(data.schedule.map((d) => d.day)).toEqual(['Lun', 'Mar', 'Mie', 'Jue', 'Vie']);
    expect(data.schedule.map((d) => d.dayNumber)).toEqual(dayNumbers);
    // Each day's digits are its own entry's (the fixture restricts the last digit of the day number).
    expect(data.schedule.map((d) => d.digits)).toEqual(dayNumbers.map((n) => [n % 10]));
  });

  it('a day without an entry, or an entry without numbers, has no digits', () => {
    const data = processRestrictionData({ data: [entry('2027-01-05', { numbers: undefined }), entry('2027-01-06')] }, at('2027-01-06'))!;
    expect(data.schedule.map((d) => d.digits)).toEqual([[], [], [6], [], []]);
  });
});

describe("today's entry", () => {
  const now = at('2027-01-06');

  it('ranges are named by their position, a range of any other length skipped', () => {
    // The skipped range ['x'] still uses up its position, so the third range is called "Horario 3"
    // and not "Horario 2". The second `hours` element is not read at all.
    const today = entry('2027-01-06', { hours: [{ hours: [['06:00', '09:00'], ['x'], ['16:00', '19:00']] }, { hours: [['01:00', '02:00']] }] });
    const data = processRestrictionData({ name: 'Motos', data: [entry('2027-01-05'), today] }, now)!;
    expect(data.timeRanges).toEqual([
      { name: 'Todo el dia', start: '06:00', end: '09:00' },
      { name: 'Horario 3', start: '16:00', end: '19:00' },
    ]);
    // toBe requires the calendar's own entry, not a copy.
    expect(data.todayData).toBe(today);
    expect(data.name).toBe('Motos');
  });

  // A null scheme marks the row without an entry for today. There yesterday's "first" must not
  // leak into today, so the position falls back to "last".
  it.each([
    ['no entry for today', [entry('2027-01-05', { scheme: 'first' })], null],
    ['an entry under "first"', [entry('2027-01-06', { scheme: 'first' })], 'first'],
    ['an entry under another scheme', [entry('2027-01-06', { scheme: 'primero' })], 'last'],
    ['an entry without a scheme', [entry('2027-01-06', { scheme: undefined })], 'last'],
  ])('%s', (_name, data, scheme) => {
    const out = processRestrictionData({ data }, now)!;
    expect(out.digitPosition).toBe(scheme ?? 'last');
    if (scheme === null) {
      expect(out.todayData).toBeNull();
      expect(out.timeRanges).toEqual([]);
      expect(out.name).toBe('');
    } else {
      expect(out.todayData).toBe(data[0]);
    }
  });

  // Dates match by strict equality, so a day sent as text finds no entry.
  it('the date is compared as whole numbers: "6" is not the 6th', () => {
    const out = processRestrictionData({ data: [{ ...entry('2027-01-06'), day: '6' as unknown as number }] }, now)!;
    expect(out.todayData).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a record without data', { name: 'Motos' }],
  ])('%s gives null', (_name, value) => {
    expect(processRestrictionData(value as never, now)).toBeNull();
  });

  // A missing `data` means there is no calendar and gives null, but one of the wrong type throws,
  // so callers must be ready to catch.
  it('a data that is not a list cannot be processed', () => {
    expect(() => processRestrictionData({ data: {} as never }, now)).toThrow();
  });
});

describe('the digit that counts and today’s restriction', () => {
  const wednesday = at('2027-01-06');
  const withToday = (fields: Partial<RestrictionDay>) => processRestrictionData({ data: [entry('2027-01-06', fields)] }, wednesday);

  // ABC12D holds the digits 1 and 2, so the scheme chooses between them; a plate without digits
  // gives "" under either.
  it.each([
    ['ABC12D', 'first', '1'],
    ['ABC12D', 'last', '2'],
    ['ABC12D', undefined, '2'],
    ['', 'first', ''],
    ['ABCDEF', 'last', ''],
  ])('plate %p under %p gives %p', (plate, scheme, digit) => {
    expect(relevantDigitOf(plate, withToday({ scheme }))).toBe(digit);
  });

  it('without a calendar the last digit counts', () => {
    expect(relevantDigitOf('ABC12D', null)).toBe('2');
  });

  // The digit is parsed to a number and looked up strictly, so "2" matches 2 in the list but not
  // the text "2".
  it.each([
    ['numbers [1, 2], digit 2', { numbers: [1, 2] }, '2', true],
    ['numbers [1, 2], digit 3', { numbers: [1, 2] }, '3', false],
    ['the same digits sent as texts', { numbers: ['1', '2'] as unknown as number[] }, '2', false],
    ['no digit', { numbers: [1, 2] }, '', false],
  ])('%s', (_name, fields, digit, restricted) => {
    expect(isRestrictedToday(withToday(fields), digit, wednesday)).toBe(restricted);
  });

  it('no calendar: not restricted', () => {
    expect(isRestrictedToday(null, '2', wednesday)).toBe(false);
  });

  describe('without numbers today, the weekday of the schedule decides', () => {
    // Processed on Monday the 4th, read later in the week.
    const data = processRestrictionData({ data: [entry('2027-01-06', { numbers: [7] }), entry('2027-01-04', { numbers: [3] })] }, at('2027-01-04'));
    // Processing on Monday filled todayData with Monday's [3], which would answer for whichever
    // day is asked. Clearing it forces the lookup by weekday.
    const withoutToday = { ...data!, todayData: null };

    // Wednesday is weekday 3 and reads schedule[2], whose digits are [7]. Saturday and Sunday have
    // no slot in the schedule and give false.
    it.each([
      ['Monday, digit 3', '2027-01-04', '3', true],
      ['Wednesday, digit 7', '2027-01-06', '7', true],
      ['Wednesday, digit 3', '2027-01-06', '3', false],
      ['Saturday, digit 7', '2027-01-09', '7', false],
      ['Sunday, digit 3', '2027-01-10', '3', false],
    ])('%s', (_name, day, digit, restricted) => {
      expect(isRestrictedToday(withoutToday, digit, at(day))).toBe(restricted);
    });
  });
});
