/*
 * Renders InputField on its own and checks its border, feedback line, value and forwarded props,
 * mostly on the input found by its testID. Style checks flatten the style first, so they see the
 * value that wins after merging and not one layer of it. No test keeps the text in state: a check
 * that needs a new value rerenders the field with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { InputField } from '..';

/**
 * Looked up afresh on each call, so it reads the latest render. Flattening merges from left to
 * right, and the last borderColor in the list is the one returned.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('InputField', () => {
  test.each<[string, string | null | false | undefined]>([
    ['empty', ''],
    ['null', null],
    ['false', false],
    ['absent', undefined],
  ])('feedback %s: the plain border and an empty feedback line', (_, feedback) => {
    render(<InputField testID="field" text="" onChange={jest.fn()} fieldFeedback={feedback} />);
    expect(inputStyle().borderColor).toBe('rgba(0,0,0,0.2)');
    // The pattern needs at least one character, so a Text that holds an empty string passes while
    // a visible word fails.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The single space is the edge case: it is a non-empty string, hence truthy, and counts as
  // feedback, unlike the four values above.
  test.each(['Correo no válido', ' '])('feedback %p: red border, shown in green under the input', (feedback) => {
    // The caller's own border colour is passed on purpose of the next check: the feedback red has
    // to win over it.
    render(<InputField testID="field" text="a@" onChange={jest.fn()} fieldFeedback={feedback} style={{ borderColor: '#00F3FF' }} />);
    expect(inputStyle().borderColor).toBe('#CB0056');
    const line = screen.getByText(feedback);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#85CB7E', fontSize: 12, fontWeight: 'bold' });
  });

  test('a feedback style of the caller is laid over the feedback line only while it shows a text', () => {
    const look = { color: '#CB0056', backgroundColor: '#FFFFFF' };
    const { rerender } = render(<InputField testID="field" text="x" onChange={jest.fn()} fieldFeedback="Usuario no registrado" feedbackStyle={look} />);
    expect(StyleSheet.flatten(screen.getByText('Usuario no registrado').props.style)).toMatchObject({ ...look, fontSize: 12 });
    rerender(<InputField testID="field" text="x" onChange={jest.fn()} fieldFeedback="" feedbackStyle={look} />);
    // An empty line cannot be found by its words, so the Text elements are collected by type. The
    // expected list has one undefined entry, which demands exactly one Text, without the caller's
    // background.
    const lines = screen.UNSAFE_getAllByType(Text).map((line) => StyleSheet.flatten(line.props.style));
    expect(lines.map((line) => line.backgroundColor)).toEqual([undefined]);
  });

  test('is controlled: every change hands the whole new text to the caller, who passes it back', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InputField testID="field" text="ab" onChange={onChange} placeholder="Correo" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // The change event alone leaves the value at 'ab'; it becomes 'abc' after the rerender below.
    expect(screen.getByTestId('field').props.value).toBe('ab');
    rerender(<InputField testID="field" text="abc" onChange={onChange} placeholder="Correo" />);
    expect(screen.getByTestId('field').props.value).toBe('abc');
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#27264CB2');
  });

  test('draws an icon at the left end of the input and passes the input settings on', () => {
    render(
      <InputField testID="field" text="" onChange={jest.fn()} maxLength={10} keyboardType="phone-pad" editable={false}>
        <Text>icono</Text>
      </InputField>,
    );
    expect(screen.getByText('icono')).toBeTruthy();
    expect(screen.getByTestId('field').props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad', editable: false });
  });
});
