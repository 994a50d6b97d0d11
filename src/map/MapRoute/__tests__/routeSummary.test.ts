/*
 * Checks the texts made from a trip's times, odometer readings and top speed, including the
 * placeholders for values that cannot be shown. A helper builds each trip from a duration and a
 * distance. Date and hours are expected in Bogotá time.
 */
import { routeSummary } from '..';

// Monday 5 March 2018, 08:15:00 in Bogotá, in epoch seconds.
const MONDAY = Date.parse('2018-03-05T08:15:00-05:00') / 1000;
const ODOMETER = 11_800_000;

/**
 * The end is computed with Number(start), so a start given as text is added to, not concatenated.
 * The cast on the top speed lets tests pass values outside its type.
 */
const trip = (seconds: number, metres: number, mx: unknown = 80, start: number | string = MONDAY) => ({
  id: 'CHASIS#1',
  rc: '',
  ts: start,
  te: Number(start) + seconds,
  ms: ODOMETER,
  me: ODOMETER + metres,
  mx: mx as number,
});

describe('routeSummary (TZ America/Bogota)', () => {
  test('a 90 s trip of 2.4 km on Monday 5 March', () => {
    expect(routeSummary(trip(90, 2400))).toEqual({
      dateLabel: 'Lun, 5 de Mar  ',
      startHour: '8:15 am',
      endHour: '8:16 am',
      distance: '2.4 Km',
      duration: '2 min',
      maxSpeed: '80 Km/h',
      averageSpeed: '72 Km/h',
    });
  });

  // Hours with two decimals begin at 3600 s. Averages use the minutes as shown: 100 m in 30 s
  // counts as 0.1 km in 1 min, so 6 Km/h. A trip of zero length in time has no average, and 5 km
  // in 1 min reaches 300, the first value replaced by the placeholder.
  test.each([
    ['one hour, 30 km', trip(3600, 30_000), '30.0 Km', '1.00 Hrs', '30 Km/h'],
    ['90 minutes', trip(5400, 45_000), '45.0 Km', '1.50 Hrs', '30 Km/h'],
    ['30 s and 100 m', trip(30, 100), '0.1 Km', '1 min', '6 Km/h'],
    ['60 s exactly', trip(60, 500), '0.5 Km', '1 min', '30 Km/h'],
    ['0.7 km in 7 min (no rounding drift)', trip(420, 700), '0.7 Km', '7 min', '6 Km/h'],
    ['ends in the second it starts', trip(0, 0), '0.0 Km', '0 min', '**** Km/h'],
    ['an average of 300 km/h or more', trip(60, 5000), '5.0 Km', '1 min', '**** Km/h'],
    ['start and end given as texts', { ...trip(90, 2400), ts: String(MONDAY), te: String(MONDAY + 90) }, '2.4 Km', '2 min', '72 Km/h'],
  ])('%s', (_case, route, distance, duration, averageSpeed) => {
    expect(routeSummary(route)).toMatchObject({ distance, duration, averageSpeed });
  });

  test.each([
    [299, '299 Km/h'],
    [300, '**** Km/h'],
    [undefined, '**** Km/h'],
    [Number.NaN, '**** Km/h'],
    ['abc', '**** Km/h'],
  ])('maximum speed %p shows %s', (mx, expected) => {
    expect(routeSummary({ ...trip(90, 2400), mx: mx as number }).maxSpeed).toBe(expected);
  });

  test('the date follows the start, not the end', () => {
    // Adding 120 s to 23:59:30 gives 00:01:30 on Monday, so start and end fall on different days.
    const sundayNight = Date.parse('2018-03-04T23:59:30-05:00') / 1000;
    const summary = routeSummary(trip(120, 1000, 50, sundayNight));
    expect(summary.dateLabel).toBe('Dom, 4 de Mar  ');
    expect(summary.endHour).toBe('12:01 am');
  });

  test('fields that do not read as numbers show placeholders, never "NaN"', () => {
    // The empty end must count as unreadable, although Number('') is 0. One bad reading is enough
    // to lose the distance, while the top speed stands on its own and still shows.
    const summary = routeSummary({ id: 'x#1', rc: '', ts: 'ayer', te: '', ms: Number.NaN, me: 10, mx: 40 });
    expect(summary).toEqual({
      dateLabel: '',
      startHour: '',
      endHour: '',
      distance: '-- Km',
      duration: '-- min',
      maxSpeed: '40 Km/h',
      averageSpeed: '**** Km/h',
    });
  });
});
