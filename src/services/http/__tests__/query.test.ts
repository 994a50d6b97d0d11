import { withQuery } from '../query';

describe('withQuery', () => {
  test.each([
    ['reserved characters and blanks', { placa: 'A B#1&x=2' }, '/v1/x?placa=A%20B%231%26x%3D2'],
    ['a whole emoji', { placa: 'ABC\u{1F600}' }, '/v1/x?placa=ABC%F0%9F%98%80'],
    ['half an emoji at the end', { placa: 'ABC\uD83D' }, '/v1/x?placa=ABC%EF%BF%BD'],
    ['the second half alone at the start', { placa: '\uDE00ABC' }, '/v1/x?placa=%EF%BF%BDABC'],
    ['two halves in the wrong order', { placa: 'A\uDE00\uD83DB' }, '/v1/x?placa=A%EF%BF%BD%EF%BF%BDB'],
    ['half an emoji next to a whole one', { placa: '\uD83D\u{1F600}' }, '/v1/x?placa=%EF%BF%BD%F0%9F%98%80'],
    ['a half inside a list item and a key', { ['k\uD83D']: ['1', 'x\uDC00'] }, '/v1/x?k%EF%BF%BD=1&k%EF%BF%BD=x%EF%BF%BD'],
    ['null and numbers as text, undefined left out', { a: null, b: 0, c: undefined }, '/v1/x?a=null&b=0'],
  ])('%s', (_case, params, expected) => {
    expect(withQuery('/v1/x', params)).toBe(expected);
  });

  test('a path that already has a query gets the rest after "&"; no values, no "?"', () => {
    expect(withQuery('/v1/x?a=1', { b: '\uD83D' })).toBe('/v1/x?a=1&b=%EF%BF%BD');
    expect(withQuery('/v1/x', { a: undefined })).toBe('/v1/x');
  });
});
