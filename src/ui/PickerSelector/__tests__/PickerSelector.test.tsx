/*
 * Opens the picker by pressing it, presses a row, and checks what the callback received and which
 * text is on show. Rows are found by testIDs built from the picker's own, numbered by their place
 * in the list with the placeholder counted. The last test reads the flattened styles instead, to
 * see how a caller's part is combined with the picker's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PickerSelector } from '..';

const options = [
  { label: 'CC', value: 'CC' },
  { label: 'NIT', value: 'NIT' },
];

const pick = (index: number) => {
  fireEvent.press(screen.getByTestId('picker'));
  fireEvent.press(screen.getByTestId(`picker-row-${index}`));
};

describe('PickerSelector', () => {
  test('without options the list of rows is empty', () => {
    render(<PickerSelector testID="picker" />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-row-0')).toBeNull();
  });

  test('without a placeholder: reports the value and its position; shows the first row until a value matches', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PickerSelector testID="picker" options={options} onChange={onChange} />);
    expect(screen.getByText('CC')).toBeTruthy();
    pick(1);
    // Comparing the whole list of calls also proves that there was one call only, with no further
    // arguments.
    expect(onChange.mock.calls).toEqual([['NIT', 1]]);
    rerender(<PickerSelector testID="picker" options={options} value="NIT" onChange={onChange} />);
    expect(screen.getByText('NIT')).toBeTruthy();
  });

  test.each([
    [2, 1],
    [1, 0],
    [0, -1],
  ])('with a placeholder, picking row %i reports only the position %i', (row, position) => {
    const onChange = jest.fn();
    render(<PickerSelector testID="picker" options={options} placeholder="Tipo de documento" onChange={onChange} />);
    expect(screen.getByText('Tipo de documento')).toBeTruthy();
    pick(row);
    expect(onChange.mock.calls).toEqual([[position]]);
  });

  test("a caller's part replaces only that part; the icon keeps its place", () => {
    render(<PickerSelector testID="picker" options={options} pikertStyle={{ inputAndroid: { color: '#FF0020' } }} />);
    const text = StyleSheet.flatten(screen.getByText('CC').props.style);
    expect(text.color).toBe('#FF0020');
    // The picker's own record sets a height of 55, so a missing height shows that the record was
    // replaced and not merged.
    expect(text.height).toBeUndefined();
    // Only host nodes have a string as their type; the filter leaves out component wrappers that
    // may carry the same props.
    const [icon] = screen.getByTestId('picker').findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ position: 'absolute', right: 15, top: 15 });
  });
});
