/*
 * Checks that a due date such as 15/Enero/2025 is read whatever the case of its month, and that
 * the days left come out right around the last day to renew.
 */
import { numberDaysLeft, parseSpanishDate } from '..';

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

test.each([
  ['15/Enero/2025', local(2025, 1, 15)],
  ['15/ENERO/2025', local(2025, 1, 15)],
  ['3/diciembre/2024', local(2024, 12, 3)],
  ['07/Septiembre/2026', local(2026, 9, 7)],
  ['15/Enero', undefined],
  ['15/Enero/2025/1', undefined],
  ['00/00/00', undefined],
  ['15/Janvier/2025', undefined],
  ['dia/Enero/2025', undefined],
  ['15/Enero/año', undefined],
  ['', undefined],
  [undefined, undefined],
])('%p reads as %p', (text, date) => {
  expect(parseSpanishDate(text)).toEqual(date);
});

// 15 January plus two months lands in March, whose last day is the 31st, so the count ends on 30
// March: 29 days from 1 March, even at 23:30, as the time of day is dropped.
test.each([
  ['15/Enero/2025', local(2025, 3, 1), 29],
  ['15/Enero/2025', local(2025, 3, 30), 0],
  ['15/Enero/2025', local(2025, 3, 31), -1],
  ['31/Diciembre/2024', local(2025, 3, 30), 0],
  ['31/Diciembre/2024', local(2025, 2, 28), 30],
  ['1/Noviembre/2025', local(2025, 11, 2), 89],
  ['15/Enero/2025', new Date(2025, 2, 1, 23, 30), 29],
])('due %s, on %p: %p days left', (due, today, days) => {
  expect(numberDaysLeft(due, today)).toBe(days);
});

test.each(['00/00/00', '', undefined, 'basura'])('an unreadable due date %p counts to 30 March 1970', (due) => {
  const today = local(2025, 6, 15);
  expect(numberDaysLeft(due, today)).toBe(Math.ceil((local(1970, 3, 30).getTime() - today.getTime()) / 86400000));
  expect(numberDaysLeft(due, today)).toBeLessThan(-20000);
});
