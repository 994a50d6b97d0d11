/*
 * Checks the day counts and their Spanish texts against fixed dates passed in as arguments, so the
 * results do not depend on the day the tests run.
 */
import { calendarDaysBetween, durationText, remainingOrElapsedText, remainingTimeText } from '../remainingTime';

describe('the duration text', () => {
  // The rows around 30 and 61 pin the rounding. For 60, one mean month leaves 29.56, rounded to 30
  // and carried into a second month; for 61, two months leave 0.13, which rounds to no days.
  it.each([
    [0, '0 días'],
    [1, '1 día'],
    [29, '29 días'],
    [30, '1 mes'],
    [31, '1 mes y 1 día'],
    [60, '2 meses'],
    [61, '2 meses'],
    [91, '3 meses'],
    [365, '1 año'],
    [366, '1 año 1 día'],
    [400, '1 año 1 mes y 4 días'],
    [730, '2 años'],
    [1000, '2 años 8 meses y 26 días'],
  ])('%i days: %s', (totalDays, text) => {
    expect(durationText(totalDays)).toBe(text);
  });
});

describe('from the phone’s day to an end day', () => {
  const now = new Date(2027, 0, 6, 10, 0, 0);
  const day = (offset: number) => new Date(2027, 0, 6 + offset);

  it.each([
    ['the end day itself', 0, '0 días', '0 días'],
    ['tomorrow', 1, '1 día', '1 día'],
    ['yesterday', -1, 'Vencido', 'Vencido hace 1 día'],
    ['400 days ago', -400, 'Vencido', 'Vencido hace 1 año 1 mes y 4 días'],
    ['400 days ahead', 400, '1 año 1 mes y 4 días', '1 año 1 mes y 4 días'],
  ])('%s', (_name, offset, soat, inspection) => {
    expect(remainingTimeText(day(offset), now)).toBe(soat);
    expect(remainingOrElapsedText(day(offset), now)).toBe(inspection);
  });

  it('counts calendar days whatever the hours of either instant', () => {
    expect(calendarDaysBetween(new Date(2027, 0, 6, 23, 59), new Date(2027, 0, 7, 0, 1))).toBe(1);
    expect(calendarDaysBetween(new Date(2027, 0, 6, 0, 0), new Date(2027, 0, 6, 23, 59, 59, 999))).toBe(0);
    // Months count from 0, so this runs from 1 March back to 1 February 2027, a month of 28 days.
    expect(calendarDaysBetween(new Date(2027, 2, 1), new Date(2027, 1, 1))).toBe(-28);
  });
});
