/*
 * Holds the dashboard palette to the UI kit's: the kit's entries come first and in order, the
 * aliases resolve to given kit colours, and the gradients and cards have the exact hex strings
 * listed. The set of kit colours built at the top then ties every one of those strings back to the
 * kit.
 */
import { Colors } from '../../../ui/theme';
import { colors } from '..';

const named = new Set<string>(Object.values(Colors));

test('the first 35 entries are the UI kit’s palette, name for name and in order', () => {
  expect(Object.keys(Colors)).toHaveLength(35);
  // Compares entries, not the objects themselves, because toEqual ignores the key order of objects
  // but not the order of array elements.
  expect(Object.entries(colors).slice(0, 35)).toEqual(Object.entries(Colors));
});

test.each([
  ['primary', 'PRIMARY'],
  ['secondary', 'PURPLE'],
  ['accent', 'TEXT_CIAN'],
  ['success', 'GREEN_INDICATOR'],
  ['warning', 'GREEN'],
  ['danger', 'RED'],
  ['info', 'TEXT_CIAN'],
  ['dark', 'BLACK'],
  ['light', 'GRAY_LIGHT'],
  ['white', 'WHITE'],
] as const)('the alias %s is %s', (alias, name) => {
  expect(colors[alias]).toBe(Colors[name]);
});

test('after the 35 named colours come the ten aliases, the gradients and the cards', () => {
  expect(Object.keys(colors).slice(35)).toEqual(['primary', 'secondary', 'accent', 'success', 'warning', 'danger', 'info', 'dark', 'light', 'white', 'gradients', 'cards']);
});

test('every gradient and card value is a named colour', () => {
  expect(colors.gradients).toEqual({
    blue: ['#0075DC', '#03CFE1'],
    purple: ['#8738D2', '#441076'],
    dark: ['#27264C', '#2E318E'],
    green: ['#85CB7E', '#D7F200'],
    red: ['#FF0020', '#CB0056'],
  });
  expect(colors.cards).toEqual({
    blue: { background: '#242050', title: '#03CFE1', text: '#FFFFFF' },
    purple: { background: '#2F2660', title: '#8738D2', text: '#FFFFFF' },
    dark: { background: '#1D1C3C', title: '#FFFFFF', text: '#9CA1AC' },
    green: { background: '#FAFAFA', title: '#85CB7E', text: '#27264CB2' },
    red: { background: '#FAFAFA', title: '#FF0020', text: '#CB0056' },
  });
  // Gradients are pairs and cards are objects, so both are flattened into one list: 5 × 2 + 5 × 3
  // = 25 strings to look up.
  const values = [...Object.values(colors.gradients).flat(), ...Object.values(colors.cards).flatMap((card) => Object.values(card))];
  expect(values.filter((value) => !named.has(value))).toEqual([]);
});

test('a name the palette lacks gives no colour', () => {
  expect((colors as Record<string, unknown>).GRAY_MEDIUM).toBeUndefined();
});
