/*
 * Pins down the arithmetic and text parsing behind the maintenance screens through tables of
 * inputs and expected results. The cases lean on the edges: missing or non-numeric values,
 * rounding, clamping, and a next service that is 0 or already passed.
 */
import {
  calculateProgressBarWidth,
  calculateProgressPercentage,
  currentKmOf,
  formatPercentage,
  revisionFigures,
  revisionWarnings,
} from '../maintenanceMath';
import { formatKm } from '../formatKm';
import { planRowsOf, rowKmOf, stepTextOf } from '../planRows';

// Fixes the locale so that digit grouping does not depend on the machine running the tests.
jest.mock('../phoneLocale', () => ({ phoneLocale: () => 'es-CO' }));

// Results are rounded to one decimal, so 2999 of 3000 (99.97) already reads 100. An empty span,
// such as 3000 to 3000, gives 0 instead of a division by zero.
test.each([
  // current, last, next → percentage
  [4000, 2000, 6000, 50],
  [1000, 0, 3000, 33.3],
  [2000, 0, 3000, 66.7],
  [2999, 0, 3000, 100],
  [3500, 0, 3000, 100],
  [1, 0, 2000, 0.1],
  [500, 0, 0, 0],
  [500, 3000, 3000, 0],
  [2000, 2000, 6000, 0],
  [1000, 2000, 6000, 0],
  // numeric texts, read by their whole part
  ['4000.9', '2000.2', '6000.7', 50],
  ['1.9', '0', '2000', 0.1],
  ['abc', '0', '3000', 0],
  [undefined, null, '', 0],
])('progress of %p km from %p to %p: %p%', (current, last, next, percentage) => {
  expect(calculateProgressPercentage(current, last, next)).toBe(percentage);
});

// Out-of-range values are clamped and NaN becomes 0, as the result goes straight into a style
// width.
test.each([
  [-5, 0],
  [0, 0],
  [33.3, 33.3],
  [100, 100],
  [140, 100],
  [NaN, 0],
])('the bar of %p% is %p% wide', (percentage, width) => {
  expect(calculateProgressBarWidth(percentage)).toBe(width);
});

test.each([
  [50, '50%'],
  [33.3, '33.3%'],
  [0.1, '0.1%'],
  [100, '100%'],
])('%p is written %p', (percentage, text) => {
  expect(formatPercentage(percentage)).toBe(text);
});

// Metres are rounded to the nearest km, not cut: 2500 gives "3" and 2499 gives "2".
test.each([
  [2500, '3'],
  [2499, '2'],
  [400, '0'],
  ['12101400', '12101'],
  [undefined, '0'],
  [0, '0'],
  ['sin dato', '0'],
])('%p m on the odometer are %p km', (meters, km) => {
  expect(currentKmOf(meters)).toBe(km);
});

test.each([
  [15000, '15.000'],
  ['1234567', '1.234.567'],
  [999, '999'],
  [-500, '-500'],
  [undefined, '0'],
  ['x', '0'],
])('%p km read %p in es-CO', (value, text) => {
  expect(formatKm(value)).toBe(text);
});

// `left` is taken from the record and not worked out: with only a next service of 3000, it stays
// 0.
test('figures of a failed or partial record count missing fields as 0', () => {
  expect(revisionFigures(false, 'mileage')).toEqual({ last: 0, next: 0, left: 0 });
  expect(revisionFigures({ proxima_rev_aceite_km: 3000 }, 'oil')).toEqual({ last: 0, next: 3000, left: 0 });
  expect(revisionFigures({ ultima_rev_km: 100, proxima_rev_km: 3100, faltante_rev_km: 600 }, 'mileage')).toEqual({ last: 100, next: 3100, left: 600 });
});

// Near follows `left` (1 to 999), while overdue follows the odometer passing a non-zero `next`, so
// 500 left at 3500 km sets both.
test.each([
  // left, odometer, last, next → near, overdue, excess
  [999, '100', 0, 3000, true, false],
  [1, '100', 0, 3000, true, false],
  [1000, '100', 0, 3000, false, false],
  [0, '100', 0, 3000, false, false],
  [-20, '3500', 0, 3000, false, true],
  [500, '3500', 0, 3000, true, true],
  [0, '3000', 0, 3000, false, false],
  [0, '500', 0, 0, false, false],
])('left %p, odometer %p, from %p to %p: near %p, overdue %p', (left, km, last, next, near, overdue) => {
  // The excess is negative before the service is due: 100 - 3000 = -2900.
  expect(revisionWarnings(km, { last, next, left })).toEqual({ near, overdue, excess: Number(km) - next });
});

// Only digits alone in the brackets count as km, so "(9000 km)" gives 0. The step stays text and
// keeps its leading zero.
test.each([
  ['Mantenimiento 31 (15000)', '31', 15000],
  ['Mantenimiento 05 (500)', '05', 500],
  ['Mantenimiento 2 (3.000 km) (3000)', '2', 3000],
  ['Mantenimiento 3 (0)', '3', 0],
  ['Mantenimiento 4 (9000 km)', '4', 0],
  ['Mantenimiento de alistamiento', '', 0],
])('%p: step %p, %p km', (revision, step, km) => {
  expect(stepTextOf(revision)).toBe(step);
  expect(rowKmOf(revision)).toBe(km);
});

test('plan rows: the word in exact case, sorted by orden as a number, nothing without a list', () => {
  const row = (revision: string, orden: string) => ({ revision, orden, descripcion_revision: '' });
  // Listed out of order on purpose: sorted as text, "10" would come before "9".
  const data = {
    data: [row('Mantenimiento 10', '10'), row('Cambio de aceite 1', '1'), row('mantenimiento 3', '3'), row('Mantenimiento 9', '9'), row('Mantenimiento x', 'x'), row('', '2')],
  };
  // The lower-case and the empty title drop out, and the non-numeric `orden` sorts first.
  expect(planRowsOf({ success: true, data }, 'Mantenimiento').map((r) => r.orden)).toEqual(['x', '9', '10']);
  expect(planRowsOf({ success: true, data }, 'Cambio de aceite').map((r) => r.orden)).toEqual(['1']);
  expect(planRowsOf({ success: true, data: null }, 'Mantenimiento')).toEqual([]);
  expect(planRowsOf({}, 'Mantenimiento')).toEqual([]);
});
