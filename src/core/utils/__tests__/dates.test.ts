/*
 * Checks the date helpers against fixed instants written in UTC, with results that hold for a
 * local clock five hours behind. Day counts depend on the current time, so those tests freeze the
 * clock first, and real timers return after each test.
 */
import { calculateDaysTime } from '../calculateDaysTime';
import { fnGTMtoLocalTime } from '../fnGTMtoLocalTime';
import { getDateNames } from '../getDateNames';

const DAY = 86_400_000;
const HOUR = 3_600_000;
// A fixed "now": 15 March 2024, 10:30:00 at UTC−5.
const NOW = Date.UTC(2024, 2, 15, 15, 30);

afterEach(() => {
  jest.useRealTimers();
});

const at = (now: number) => {
  // Leaves process.nextTick real, so work queued on it still runs while the clock is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now });
};

// Guards the other tests: in another time zone their expected values would be wrong, and this
// failure tells why.
test('the clock reads at UTC−5 (run with TZ=America/Bogota)', () => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(300);
});

describe('fnGTMtoLocalTime', () => {
  test('a UTC midnight becomes the local midnight of the same date, milliseconds dropped', () => {
    // 05:00 UTC on 10 May is 00:00 local on 10 May; the 456 ms are gone.
    expect(fnGTMtoLocalTime(Date.UTC(2024, 4, 10) + 456)).toBe(Date.UTC(2024, 4, 10, 5));
  });

  test('with endOfDay the result is 23:59:59.999 local of that same date', () => {
    // 04:59:59.999 UTC on 11 May is still 10 May locally.
    expect(fnGTMtoLocalTime(Date.UTC(2024, 4, 10), true)).toBe(Date.UTC(2024, 4, 11, 4, 59, 59, 999));
  });

  test('any instant moves by the 300-minute offset', () => {
    const instant = Date.UTC(2024, 0, 31, 22, 15, 30);
    // 22:15:30 UTC on 31 January becomes 03:15:30 UTC on 1 February, so the shift may cross a
    // month.
    expect(fnGTMtoLocalTime(instant)).toBe(instant + 5 * HOUR);
  });
});

describe('calculateDaysTime', () => {
  // Days ahead round to the nearest, so 1.49 gives 1 and 1.5 gives 2. Overdue results are not a
  // plain day count: 30 days give -30, but 31 give -32.
  test.each([
    ['19 hours overdue', -19 * HOUR, 0],
    ['1 day overdue', -1 * DAY, -1],
    ['10 days overdue', -10 * DAY, -10],
    ['30 days overdue', -30 * DAY, -30],
    ['31 days overdue', -31 * DAY, -32],
    ['40 days overdue', -40 * DAY, -41],
    ['60 days overdue', -60 * DAY, -61],
    ['90 days overdue', -90 * DAY, -90],
    ['365 days overdue', -365 * DAY, -365],
    ['due now', 0, 0],
    ['0.4 days ahead', 0.4 * DAY, 0],
    ['1.49 days ahead', 1.49 * DAY, 1],
    ['1.5 days ahead', 1.5 * DAY, 2],
    ['15 days ahead', 15 * DAY, 15],
  ])('%s gives %d', (_, offset, expected) => {
    at(NOW);
    expect(calculateDaysTime(NOW + offset).totalDays).toBe(expected);
  });

  test.each([Date.UTC(2023, 6, 1, 3), Date.UTC(2025, 10, 20, 17, 45)])(
    'the overdue result depends only on the time elapsed (now = %d)',
    (now) => {
      at(now);
      expect([1, 31, 60].map((days) => calculateDaysTime(now - days * DAY).totalDays)).toEqual([-1, -32, -61]);
    },
  );

  // From 15:30 UTC on 15 March, midnight on 30 March is about 14.35 days ahead, giving 14;
  // midnight on 5 March is about 10.65 days past, giving -10.
  test.each([
    ['2024-03-30', 14],
    ['2024-03-31', 15],
    ['2024-03-05', -10],
  ])('the date text %s (UTC midnight) gives %d', (text, expected) => {
    at(NOW);
    expect(calculateDaysTime(text).totalDays).toBe(expected);
  });
});

describe('getDateNames', () => {
  // The parts are read in local time: 03:30 UTC on 1 January is 10:30 pm on 31 December, so day,
  // month and year all change.
  test.each([
    [
      'epoch ms just after UTC midnight on New Year is still the last evening of the year locally',
      Date.UTC(2024, 0, 1, 3, 30),
      { dayNumber: 31, MonthName: 'Diciembre', dayText: 'Domingo', getYear: 2023, time: '10:30 pm' },
    ],
    [
      'a date text (UTC midnight)',
      '2024-03-15',
      { dayNumber: 14, MonthName: 'Marzo', dayText: 'Jueves', getYear: 2024, time: '7:00 pm' },
    ],
    [
      'a morning instant',
      Date.UTC(2024, 6, 20, 14, 5),
      { dayNumber: 20, MonthName: 'Julio', dayText: 'Sabado', getYear: 2024, time: '9:05 am' },
    ],
  ])('%s', (_, input, expected) => {
    expect(getDateNames(input)).toEqual(expected);
  });

  test('its parts join into the plan date text', () => {
    // Noon UTC is 7:00 am local, so the date stays 1 August.
    const { dayNumber, MonthName, getYear } = getDateNames('2024-08-01T12:00:00Z');
    expect([dayNumber, MonthName, getYear].join('/')).toBe('1/Agosto/2024');
  });
});
