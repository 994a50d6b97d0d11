/*
 * Checks the three formatting helpers on plain values, odd input included, with no rendering.
 */
import { formatDigits, formatTime12h, sortByName } from '../formatters';

test.each([
  ['00:00', '12:00 AM'],
  ['07:05', '7:05 AM'],
  ['12:30', '12:30 PM'],
  ['18:00', '6:00 PM'],
  ['24:00', '12:00 AM'],
  ['07:05:00', '07:05:00'],
  ['0700', '0700'],
  ['', ''],
  [null, ''],
  [700, ''],
])('the time %p reads %p', (value, shown) => {
  expect(formatTime12h(value)).toBe(shown);
});

test.each([
  [[1, 2], '1-2'],
  [[7], '7'],
  [[], '-'],
  [undefined, '-'],
])('the digits %p read %p', (digits, shown) => {
  expect(formatDigits(digits)).toBe(shown);
});

test('towns are listed by name in Spanish order, the given list left as it was', () => {
  const towns = [
    { id: 3, name: 'Soacha' },
    { id: 1, name: 'Bogotá' },
    { id: 2, name: 'Ábrego' },
    { id: 4, name: 'Bello' },
  ];
  // Plain code-unit order would put "Ábrego" last; Spanish collation files it under A.
  expect(sortByName(towns).map((t) => t.name)).toEqual(['Ábrego', 'Bello', 'Bogotá', 'Soacha']);
  // A sort in place would have moved "Ábrego" to the front here.
  expect(towns[0].name).toBe('Soacha');
});
