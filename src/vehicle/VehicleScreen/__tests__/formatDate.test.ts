/*
 * Runs formatDate over three-part dates, missing or empty values, and texts of another shape,
 * which must come back unchanged.
 */
import { formatDate } from '../formatDate';

test.each([
  ['5/Septiembre/2024', '5 Sep. 2024'],
  ['12/Mayo/2025', '12 May. 2025'],
  ['1/Jun/2025', '1 Jun 2025'],
  ['00/00/00', '00 00 00'],
  ['', 'N/A'],
  [undefined, 'N/A'],
  [null, 'N/A'],
  ['sin fecha', 'sin fecha'],
  ['5/Septiembre', '5/Septiembre'],
  ['1/2/3/4', '1/2/3/4'],
])('%p shows as %p', (date, shown) => {
  expect(formatDate(date)).toBe(shown);
});
