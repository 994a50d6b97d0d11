/*
 * Drives the four boxes with text changes and key events and watches three things: the lists given
 * to `onChange`, the values drawn and the order in which boxes take the focus. Timers are faked
 * because the move after Backspace waits on a timeout, and `focus` is replaced by a recorder.
 * Mounting already reports once and focuses the first box, so the counts and focus lists in the
 * tests include that start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, useColorScheme } from 'react-native';

import { OtpInputField } from '..';

const box = (k: number) => screen.getByTestId(`otp-box-${k}`);
const shown = () => [0, 1, 2, 3].map((k) => box(k).props.value);
/**
 * Follows the order of a real deletion: key event first, then the box's text change, then the
 * waiting timer that moves the focus. Leave out `thenText` for an empty box, where no text
 * changes.
 */
const backspace = (k: number, thenText?: string) => {
  fireEvent(box(k), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  if (thenText !== undefined) fireEvent.changeText(box(k), thenText);
  act(() => jest.runOnlyPendingTimers());
};

let focused: string[];
beforeEach(() => {
  // `setTimeout` now waits until a test runs the timers, while `process.nextTick` stays real for
  // code that depends on it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  focused = [];
  // A plain function and not an arrow, because `this` has to be the box whose `focus` was called.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID: string }).testID);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastFocus = () => focused[focused.length - 1];

function setup(code: string[] = []) {
  const onChange = jest.fn();
  const utils = render(<OtpInputField code={code} onChange={onChange} />);
  return { onChange, ...utils };
}

describe('OtpInputField', () => {
  test('reports the initial list once, focuses the first box and opens the numeric keyboard', () => {
    const { onChange } = setup(['4', '2']);
    // The nesting is calls, then arguments, then the list: one call whose single argument is ['4',
    // '2'].
    expect(onChange.mock.calls).toEqual([[['4', '2']]]);
    expect(focused).toEqual(['otp-box-0']);
    expect(shown()).toEqual(['4', '2', '', '']);
    expect([0, 1, 2, 3].map((k) => [box(k).props.keyboardType, box(k).props.maxLength])).toEqual([
      ['numeric', 4],
      ['numeric', 1],
      ['numeric', 1],
      ['numeric', 1],
    ]);
  });

  // Characters are not filtered, only cut to four. The focus goes to the box after the last one
  // filled, but no further than box 3: '12' gives box 2, '98765' gives box 3.
  test.each([
    ['1234', ['1', '2', '3', '4'], 'otp-box-3'],
    ['12', ['1', '2'], 'otp-box-2'],
    ['98765', ['9', '8', '7', '6'], 'otp-box-3'],
    ['a1 b', ['a', '1', ' ', 'b'], 'otp-box-3'],
  ])('a paste of %p into the first box spreads %j over the boxes', (paste, digits, focus) => {
    const { onChange } = setup();
    fireEvent.changeText(box(0), paste);
    expect(onChange).toHaveBeenLastCalledWith(digits);
    // One call from mounting and one from the paste, although up to four boxes change.
    expect(onChange).toHaveBeenCalledTimes(2);
    // Pads the digits with empty strings and cuts to four, so ['1', '2'] is expected as ['1', '2',
    // '', ''].
    expect(shown()).toEqual([...digits, '', '', '', ''].slice(0, 4));
    expect(lastFocus()).toBe(focus);
  });

  test('typing one digit per box fills left to right; the focus stays on the last box', () => {
    const { onChange } = setup();
    ['1', '2', '3', '4'].forEach((digit, k) => fireEvent.changeText(box(k), digit));
    expect(onChange.mock.calls.map(([list]) => list)).toEqual([[], ['1'], ['1', '2'], ['1', '2', '3'], ['1', '2', '3', '4']]);
    // Four entries, the first from mounting: the digit in the last box has no next box to go to.
    expect(focused).toEqual(['otp-box-0', 'otp-box-1', 'otp-box-2', 'otp-box-3']);
  });

  test('a second digit typed into a full first box makes the list those two characters', () => {
    const { onChange } = setup(['1', '2', '3', '4']);
    // Two characters count as a paste and replace the whole list, so the old 2, 3 and 4 are gone
    // as well.
    fireEvent.changeText(box(0), '15');
    expect(onChange).toHaveBeenLastCalledWith(['1', '5']);
    expect(shown()).toEqual(['1', '5', '', '']);
    expect(lastFocus()).toBe('otp-box-2');
  });

  test('Backspace in the last box removes its digit and goes back; a second one removes the third digit', () => {
    const { onChange } = setup(['1', '2', '3', '4']);
    backspace(3, '');
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3']);
    expect(lastFocus()).toBe('otp-box-2');
    backspace(2, '');
    expect(onChange).toHaveBeenLastCalledWith(['1', '2']);
    expect(lastFocus()).toBe('otp-box-1');
  });

  test('after Backspace the focus goes back only once the box has taken its own deletion', () => {
    const { onChange } = setup(['1', '2', '3', '4']);
    focused = [];
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The move sits in a timeout of 0 ms, so the key event alone must not shift the focus yet.
    expect(focused).toEqual([]);
    fireEvent.changeText(box(3), '');
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toEqual(['otp-box-2']);
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3']);
  });

  test('Backspace in an empty box only moves back; in the first box it never moves the focus', () => {
    const { onChange } = setup(['1']);
    backspace(2);
    expect(lastFocus()).toBe('otp-box-1');
    focused = [];
    backspace(0);
    expect(focused).toEqual([]);
    // The single call is the one from mounting; neither Backspace changed the list.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('deleting a middle digit shifts the later ones left', () => {
    const { onChange } = setup(['1', '2', '3', '4']);
    // The list has no gaps: without index 1, the 3 and 4 move up to boxes 1 and 2.
    fireEvent.changeText(box(1), '');
    expect(onChange).toHaveBeenLastCalledWith(['1', '3', '4']);
    expect(shown()).toEqual(['1', '3', '4', '']);
  });

  test('a digit typed beyond the end of the list goes to the end of the list', () => {
    const { onChange } = setup(['1']);
    // The list has one entry, so the 7 lands at index 1 and shows in box 1. The focus still counts
    // from the box typed in, 2, and goes to box 3.
    fireEvent.changeText(box(2), '7');
    expect(onChange).toHaveBeenLastCalledWith(['1', '7']);
    expect(shown()).toEqual(['1', '7', '', '']);
    expect(lastFocus()).toBe('otp-box-3');
  });

  test('a later change of code by the caller does not change the boxes', () => {
    const { onChange, rerender } = setup(['1', '2', '3', '4']);
    // `code` only seeds the state, so the empty list is ignored and the edits below build on the
    // digits kept inside.
    rerender(<OtpInputField code={[]} onChange={onChange} />);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    fireEvent.changeText(box(3), '');
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3']);
    fireEvent.changeText(box(3), '9');
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3', '9']);
  });

  test('reports every change exactly once, also when changes follow each other quickly', () => {
    const { onChange } = setup();
    // Both changes run in one `act`, before a redraw. The second must build on the list kept in
    // the ref; on the digits last drawn it would report ['2'] and lose the 1.
    act(() => {
      box(0).props.onChangeText('1');
      box(1).props.onChangeText('2');
    });
    expect(onChange.mock.calls.map(([list]) => list)).toEqual([[], ['1'], ['1', '2']]);
  });

  test.each([
    ['dark', '#504E74'],
    ['light', '#000000'],
  ] as const)('in %s mode the digits are drawn in %s', (scheme, colour) => {
    // The platform's appearance hook is a mock under Jest.
    const appearance = useColorScheme as jest.MockedFunction<typeof useColorScheme>;
    appearance.mockReturnValue(scheme);
    try {
      setup(['1']);
      // `flatten` merges the style array into one object, with later entries winning, so the digit
      // colour can be read next to the box's own style.
      expect(StyleSheet.flatten(box(0).props.style)).toMatchObject({ color: colour, borderColor: '#D7F200', width: 60, height: 65 });
    } finally {
      // Runs even when an expectation throws, so the dark scheme does not carry over into later
      // tests.
      appearance.mockReturnValue('light');
    }
  });
});
