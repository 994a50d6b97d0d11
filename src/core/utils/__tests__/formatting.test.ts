/*
 * Checks four text formatters on tables of input and expected output. The date cases start from a
 * Bogotá wall-clock time turned into an epoch instant, so they show which functions read the UTC
 * date and which read the local clock. The hour cases therefore depend on the test time zone,
 * while the formatYmd results do not.
 */
import { capitalize } from '../capitalize';
import { converTimestampToHour } from '../converTimestampToHour';
import { currencyFormat } from '../currencyFormat';
import { formatYmd } from '../formatYmd';

// The Jest setup runs every test at America/Bogota (UTC−5, no daylight saving).
const bogota = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h + 5, min);

describe('formatYmd', () => {
  // Evening in Bogotá is the next day in UTC: 20:00 plus 5 hours is 25, which Date.UTC rolls over
  // to 01:00 on the 11th. The first column just titles the case.
  test.each([
    ['20:00 local, which is already the next UTC day', bogota(2024, 5, 10, 20), '2024-05-11'],
    ['18:59 local, still the same UTC day', bogota(2024, 5, 10, 18, 59), '2024-05-10'],
    ['a date text without time of day (UTC midnight)', '2024-05-10', '2024-05-10'],
    ['a Date', new Date(Date.UTC(2023, 11, 31, 23, 59)), '2023-12-31'],
    ['a value that is no date', 'mañana', ''],
  ])('%s', (_, input, expected) => {
    expect(formatYmd(input)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['hONDA', 'Honda'],
    ['yamaha', 'Yamaha'],
    ['ÁLVARO', 'Álvaro'],
    ['x', 'X'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('currencyFormat', () => {
  // Rounding works on the absolute value: -1234.5 becomes 1234.5, then 1235, then "-1,235",
  // whereas Math.round(-1234.5) alone would give -1234. A result of zero drops its sign, hence "0"
  // for -0.4.
  test.each([
    [0, '0'],
    [999, '999'],
    [999.5, '1,000'],
    [85000, '85,000'],
    [1234567.5, '1,234,568'],
    [-1234, '-1,234'],
    [-1234.5, '-1,235'],
    [-0.4, '0'],
    [100000000, '100,000,000'],
    ['85000', '85,000'],
    ['precio', ''],
    [NaN, ''],
  ])('%j gives %j', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('converTimestampToHour', () => {
  test.each([
    [bogota(2024, 5, 10, 0, 5), '12:05 am'],
    [bogota(2024, 5, 10, 9, 0), '9:00 am'],
    [bogota(2024, 5, 10, 11, 59), '11:59 am'],
    [bogota(2024, 5, 10, 12, 0), '12:00 pm'],
    [bogota(2024, 5, 10, 13, 7), '1:07 pm'],
    [bogota(2024, 5, 10, 23, 59), '11:59 pm'],
  ])('epoch ms %d taken as seconds gives %s', (ms, expected) => {
    // The helper builds milliseconds, but the function multiplies its argument by 1000, so the
    // division keeps the instant unchanged.
    expect(converTimestampToHour(ms / 1000)).toBe(expected);
  });

  test('a value that is no number gives the empty text', () => {
    expect(converTimestampToHour(Number.NaN)).toBe('');
  });
});
