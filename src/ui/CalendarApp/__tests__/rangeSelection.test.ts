/*
 * Checks how successive taps build a range, without rendering a component. Date strings become day
 * records, which are folded through `tapDay` starting from `emptySelection`; the result is then
 * read back as named looks and as plain dates, so that each case fits in one table row.
 */
import { emptySelection, markOf, tapDay, type CalendarDay, type RangeSelection } from '..';

/**
 * '2018-03-30' becomes year 2018, month 3, day 30 and midnight UTC; the month loses 1 because
 * `Date.UTC` counts from 0.
 */
const day = (date: string): CalendarDay => {
  const [year, month, dayOfMonth] = date.split('-').map(Number);
  return { dateString: date, timestamp: Date.UTC(year, month - 1, dayOfMonth), year, month, day: dayOfMonth };
};
/**
 * All cases start from the same `emptySelection` object, so they rely on `tapDay` returning a new
 * range instead of changing the one it is given.
 */
const tapAll = (...dates: string[]): RangeSelection => dates.reduce((range, date) => tapDay(range, day(date)), emptySelection);
/**
 * Names each mark by comparing its JSON text with that of the three looks, which therefore have to
 * differ from one another.
 */
const looksOf = (range: RangeSelection) =>
  Object.fromEntries(
    Object.entries(range.marks).map(([date, mark]) => [
      date,
      (['start', 'between', 'end'] as const).find((look) => JSON.stringify(markOf(look)) === JSON.stringify(mark)),
    ]),
  );
const datesOf = (range: RangeSelection) => range.selection.map((d) => d.dateString);

describe('tapDay', () => {
  // The same day tapped twice gives one mark but two records, so the number of marks does not tell
  // whether a range is complete. A tap before the start leaves a single record, which is why the
  // next later tap can complete the range.
  test.each([
    ['one tap', ['2018-03-30'], { '2018-03-30': 'start' }, ['2018-03-30']],
    [
      '30 March to 2 April, across the month',
      ['2018-03-30', '2018-04-02'],
      { '2018-03-30': 'start', '2018-03-31': 'between', '2018-04-01': 'between', '2018-04-02': 'end' },
      ['2018-03-30', '2018-04-02'],
    ],
    ['two neighbouring days', ['2018-03-05', '2018-03-06'], { '2018-03-05': 'start', '2018-03-06': 'end' }, ['2018-03-05', '2018-03-06']],
    ['the same day twice', ['2018-03-05', '2018-03-05'], { '2018-03-05': 'start' }, ['2018-03-05', '2018-03-05']],
    ['a second tap before the start starts over', ['2018-03-10', '2018-03-04'], { '2018-03-04': 'start' }, ['2018-03-04']],
    [
      'then a later third tap completes the range',
      ['2018-03-10', '2018-03-04', '2018-03-07'],
      { '2018-03-04': 'start', '2018-03-05': 'between', '2018-03-06': 'between', '2018-03-07': 'end' },
      ['2018-03-04', '2018-03-07'],
    ],
    ['a tap after a completed range begins anew', ['2018-03-01', '2018-03-03', '2018-03-20'], { '2018-03-20': 'start' }, ['2018-03-20']],
    ['across the year', ['2017-12-31', '2018-01-01'], { '2017-12-31': 'start', '2018-01-01': 'end' }, ['2017-12-31', '2018-01-01']],
  ])('%s', (_case, taps, marks, selection) => {
    const range = tapAll(...taps);
    expect(looksOf(range)).toEqual(marks);
    expect(datesOf(range)).toEqual(selection);
  });

  test('the marks carry the looks of the three kinds', () => {
    // The colours are written out because `looksOf` compares marks with `markOf` itself and would
    // not notice a changed look. The last two digits of '#D7F20030' are its opacity: hex 30 is 48
    // of 255, about 19%.
    expect([markOf('start'), markOf('between'), markOf('end')].map((m) => m.customStyles)).toEqual([
      { container: { backgroundColor: '#441076', borderRadius: 8 }, text: { color: '#FFFFFF', fontWeight: 'bold' } },
      { container: { backgroundColor: '#D7F20030', borderRadius: 0 }, text: { color: '#D7F200', fontWeight: '600' } },
      { container: { backgroundColor: '#D7F200', borderRadius: 8 }, text: { color: '#FFFFFF', fontWeight: 'bold' } },
    ]);
  });
});
