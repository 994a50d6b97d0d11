/*
 * Checks when the drop-down reports a selection by itself: a null or missing value with a
 * non-empty list yields the first item, while a chosen value or an empty list yields nothing. The
 * mocked callback's recorded calls show both what was reported and how often. The other tests
 * cover the props handed to the inner picker, the key used when none is given, and the exports of
 * the index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dashboardComponents, Theme } from '..';
import { colors } from '../../theme';
import CustomPicker from '../CustomPicker';
import Navbar from '../Navbar';

/**
 * The index matches the array position, so choosing CH-C must be reported as ('CH-C', 2) and the
 * automatic choice as ('CH-A', 0).
 */
const VEHICLES = [
  { index: 0, key: '0', value: 'CH-A', label: 'Kairo NK 150 - BXR27F' },
  { index: 1, key: '1', value: 'CH-B', label: 'Verta Trail 200 - LMZ83G' },
  { index: 2, key: '2', value: 'CH-C', label: 'Kairo NK 150 - HNV05C' },
];

describe('the first-item rule', () => {
  it.each([
    ['three vehicles and a null value', VEHICLES, null, [['CH-A', 0]]],
    ['three vehicles and no value (a selection holding only a chassis)', VEHICLES, undefined, [['CH-A', 0]]],
    ['an empty list', [], null, []],
    ['a chosen vehicle', VEHICLES, 'CH-B', []],
  ])('%s', (_name, items, value, calls) => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CustomPicker items={items} value={value} onValueChange={onValueChange} />);
    // A draw with the same items, value and callback reports nothing more.
    rerender(<CustomPicker items={items} value={value} onValueChange={onValueChange} />);
    // Comparing the whole call list after two draws catches repeats as well as wrong arguments:
    // [['CH-A', 0]] means exactly one report, [] means none.
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('a selection that loses its value falls back to the first vehicle at once', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CustomPicker items={VEHICLES} value="CH-C" onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
    // The callback was silent while CH-C was chosen, so the one call seen afterwards comes from
    // the value turning null on a picker that is already mounted.
    rerender(<CustomPicker items={VEHICLES} value={null} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([['CH-A', 0]]);
  });
});

test('the drop-down: the items only, the chosen value and key, the look and a choice reported with its index', () => {
  const onValueChange = jest.fn();
  // Only the Android fontSize is overridden. The expectations below want 18 there beside the
  // untouched defaults, and 15 on iOS, so the given style must be merged into the defaults, not
  // replace them.
  render(<CustomPicker testID="picker" items={VEHICLES} value="CH-B" itemKey="1" onValueChange={onValueChange} style={{ inputAndroid: { fontSize: 18 } }} />);
  const picker = screen.getByTestId('picker');
  expect(picker.props.items.map((item: { value: string }) => item.value)).toEqual(['CH-A', 'CH-B', 'CH-C']);
  expect(picker.props.placeholder).toEqual({});
  expect([picker.props.value, picker.props.itemKey, picker.props.doneText]).toEqual(['CH-B', '1', 'Hecho']);
  expect(picker.props.useNativeAndroidPickerStyle).toBe(false);
  expect(picker.props.style.inputAndroid).toMatchObject({ backgroundColor: '#FFFFFF', color: '#344955', fontSize: 18, fontWeight: '500', paddingVertical: 12, paddingHorizontal: 35, borderRadius: 6, elevation: 2 });
  expect(picker.props.style.inputIOS).toMatchObject({ borderRadius: 10, fontSize: 15 });

  fireEvent.press(screen.getByTestId('picker-item-2'));
  expect(onValueChange).toHaveBeenCalledWith('CH-C', 2);
});

test('without a key the drop-down gets 0', () => {
  render(<CustomPicker testID="picker" items={VEHICLES} value="CH-A" />);
  expect(screen.getByTestId('picker').props.itemKey).toBe(0);
});

test('the index holds the four blocks and the theme wraps the dashboard palette', () => {
  expect(Object.keys(dashboardComponents).sort()).toEqual(['CustomPicker', 'Navbar', 'ScreenLayout', 'Theme']);
  expect(Theme.colors).toBe(colors);
  expect(dashboardComponents.Navbar).toBe(Navbar);
});
