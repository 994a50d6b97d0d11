/*
 * Checks the days-left count against fixed dates, for readable and unreadable due dates.
 */
import { parseSpanishDueDate, renewalDaysLeft } from '../renewalDaysLeft';

/**
 * Takes the month from 1, and sets 15:30 so that a count that kept the time of day would show.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

// The December row covers overflow: two months on is 31 February, which rolls into March, so the
// last renewal day is 30 March.
test.each([
  ['15/Enero/2025', on(2025, 3, 1), 29],
  ['15/Enero/2025', on(2025, 3, 30), 0],
  ['15/ENERO/2025', on(2025, 3, 31), -1],
  ['31/Diciembre/2024', on(2025, 3, 30), 0],
  ['10/junio/2025', on(2025, 6, 10), 81],
])('due %s, on %s: %p days left to renew', (due, now, days) => {
  expect(renewalDaysLeft(due, now)).toBe(days);
});

test.each(['00/00/00', '', '15/Enero', undefined, '15/Brumario/2025'])('an unreadable due date (%p) counts to 30 March 1970', (due) => {
  expect(parseSpanishDueDate(due)).toBeNull();
  expect(renewalDaysLeft(due, on(1970, 3, 1))).toBe(29);
});
