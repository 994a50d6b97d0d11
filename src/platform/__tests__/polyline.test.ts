/*
 * Checks the decoder for encoded polylines, above all that damaged input yields the whole points
 * read so far and does not throw.
 */
import { decodePolyline } from '../polyline';

describe('decodePolyline', () => {
  // A point counts only once both its values are complete. Decoding stops at a stray character,
  // even though more values follow it.
  test.each([
    ['three whole points', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['one point', '_p~iF~ps|U', [[38.5, -120.2]]],
    ['a last point cut after its latitude', '_p~iF~ps|U_ulL', [[38.5, -120.2]]],
    ['a last value cut in the middle', '_p~iF~ps|U_ulLnn', [[38.5, -120.2]]],
    ['a stray character after a point', '_p~iF~ps|U _ulLnnqC', [[38.5, -120.2]]],
    ['only half a point', '_p~iF', []],
    ['an unfinished value', '~~~~~~', []],
    ['empty', '', []],
  ])('%s', (_case, encoded, expected) => {
    expect(decodePolyline(encoded).map((p) => [p.latitude, p.longitude])).toEqual(expected);
  });

  test('stops before the first point off the globe', () => {
    // (10, 10), then a jump of +100° of latitude.
    const encoded = '_c`|@_c`|@_gjaR?';
    // The jump would put the latitude at 110, beyond 90, so only the first point stays.
    expect(decodePolyline(encoded)).toEqual([{ latitude: 10, longitude: 10 }]);
  });

  // Values that are not text give an empty list.
  test.each([[null], [undefined], [42], [{ rc: 'x' }]])('%p is no line', (value) => {
    expect(decodePolyline(value)).toEqual([]);
  });
});
