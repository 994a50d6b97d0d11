/*
 * Checks the two pure functions behind the code boxes without rendering. Each table row feeds the
 * same box and text to both, as the field does for one change.
 */
import { focusAfter, nextDigits } from '../nextDigits';

describe('nextDigits and focusAfter', () => {
  // Row ['1'], box 2, '7' shows the two results parting: the digit joins the list at index 1,
  // while the focus is box 2 + 1 = 3.
  test.each([
    // [digits before, box, new text, digits after, focus after]
    [[], 0, '1234', ['1', '2', '3', '4'], 3],
    [[], 0, '12', ['1', '2'], 2],
    [[], 0, '123456', ['1', '2', '3', '4'], 3],
    [[], 0, '1a-b9', ['1', 'a', '-', 'b'], 3],
    [['1', '2', '3', '4'], 0, '15', ['1', '5'], 2],
    [['7', '8'], 0, '123', ['1', '2', '3'], 3],
    [[], 0, '5', ['5'], 1],
    [['5'], 1, '6', ['5', '6'], 2],
    [['5', '6', '7'], 3, '8', ['5', '6', '7', '8'], undefined],
    [['1', '2', '3', '4'], 1, '9', ['1', '9', '3', '4'], 2],
    [['1'], 2, '7', ['1', '7'], 3],
    [['1', '2', '3', '4'], 3, '', ['1', '2', '3'], undefined],
    [['1', '2', '3', '4'], 1, '', ['1', '3', '4'], undefined],
    [['1', '2', '3', '4'], 0, '', ['2', '3', '4'], undefined],
  ])('%j, box %i gets %p: %j, focus %p', (before, box, text, after, focus) => {
    expect(nextDigits(before, box, text)).toEqual(after);
    expect(focusAfter(box, text)).toBe(focus);
  });

  test('deleting in an empty box beyond the digits keeps the same list', () => {
    const digits = ['1'];
    // `toBe` and not `toEqual`: the field compares list identity to decide whether to report, so
    // an equal copy would cause a needless `onChange`.
    expect(nextDigits(digits, 2, '')).toBe(digits);
  });
});
