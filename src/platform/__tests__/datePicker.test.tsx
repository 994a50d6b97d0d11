/*
 * Tests the date field in its phone and browser forms, which exchange plain day, month and year
 * values through `onChange`. On iOS a turned wheel is held until "Listo" is pressed, while Android
 * reports at once and closes. The browser form converts to and from the ISO text of a date input.
 * The clock is frozen because the latest allowed day is today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerField, type CalendarDate } from '../datePicker';
import { DatePickerField as WebDatePickerField } from '../datePicker.web';
import { parseIsoDate } from '../datePickerShared';

/**
 * `Date` counts months from zero, so this is 15 March 2024 in local time. The calendar values
 * below count from one.
 */
const TODAY = new Date(2024, 2, 15, 9, 30);

beforeEach(() => {
  // Fixes today for the maximum checks. `nextTick` stays real so that work queued on it still
  // runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts `Platform.OS` back after the tests that replace it.
  jest.restoreAllMocks();
});

/**
 * Mounts the phone field unless the browser one is passed in.
 */
function mount(value: CalendarDate | null = null, Field = DatePickerField) {
  const onChange = jest.fn();
  const view = render(<Field testID="birth" value={value} onChange={onChange} placeholder="DD/MM/AAAA" />);
  return { onChange, view };
}

/**
 * Imitates the picker's report, an event followed by the moment chosen.
 */
const choose = (moment: Date) => fireEvent(screen.getByTestId('birth-picker'), 'valueChange', { type: 'set' }, moment);

describe('on the phone', () => {
  test('the field shows the placeholder, then the chosen day as DD/MM/YYYY', () => {
    const { view } = mount();
    expect(screen.getByText('DD/MM/AAAA')).toBeTruthy();
    view.rerender(<DatePickerField testID="birth" value={{ day: 3, month: 7, year: 1990 }} onChange={jest.fn()} placeholder="DD/MM/AAAA" />);
    expect(screen.getByText('03/07/1990')).toBeTruthy();
  });

  test('iOS: the wheel opens on the shown day, no later than today; "Listo" reports the day turned to', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onChange } = mount({ day: 3, month: 7, year: 1990 });
    expect(screen.queryByTestId('birth-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('birth'));
    const picker = screen.getByTestId('birth-picker');
    expect(picker.props.value.getFullYear()).toBe(1990);
    expect(picker.props).toMatchObject({ mode: 'date', display: 'spinner' });
    // Compares calendar days only; the time of day in the limit does not matter.
    expect(picker.props.maximumDate.toDateString()).toBe(TODAY.toDateString());
    // Month 11 is December, reported below as month 12.
    choose(new Date(1985, 11, 24, 12));
    // Turning the wheel alone reports nothing; the day waits for "Listo".
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('birth-done'));
    expect(onChange.mock.calls).toEqual([[{ day: 24, month: 12, year: 1985 }]]);
    expect(screen.queryByTestId('birth-picker')).toBeNull();
  });

  test('iOS: "Listo" without turning the wheel reports the day it opened on', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onChange } = mount();
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('birth-done'));
    // With no value the wheel opens on today, so today is what gets confirmed.
    expect(onChange.mock.calls).toEqual([[{ day: 15, month: 3, year: 2024 }]]);
  });

  test('Android: the dialog reports the chosen day at once and closes; a dismissal reports nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChange } = mount();
    fireEvent.press(screen.getByTestId('birth'));
    expect(screen.getByTestId('birth-picker').props).toMatchObject({ mode: 'date', startOnYearSelection: true });
    // A dismissal closes the dialog without a report, and the field can be opened again
    // afterwards.
    fireEvent(screen.getByTestId('birth-picker'), 'dismiss');
    expect(screen.queryByTestId('birth-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('birth'));
    // Five minutes past local midnight on a leap day. Reading the date in UTC would give the 28th
    // in zones east of Greenwich.
    choose(new Date(2000, 1, 29, 0, 5));
    expect(onChange.mock.calls).toEqual([[{ day: 29, month: 2, year: 2000 }]]);
    expect(screen.queryByTestId('birth-picker')).toBeNull();
  });

  test('a day after the maximum is reported as the maximum', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChange } = mount();
    fireEvent.press(screen.getByTestId('birth'));
    // Past the limit of 15 March 2024, so it is pulled back to that day and not refused.
    choose(new Date(2030, 0, 1, 12));
    expect(onChange.mock.calls).toEqual([[{ day: 15, month: 3, year: 2024 }]]);
  });
});

describe('in the browser', () => {
  // The browser's own element: react-native-web hands `data-testid` to it, the test renderer does not index it.
  const dateInput = () => screen.UNSAFE_getByProps({ type: 'date' });

  // The limit itself is accepted, but one day later gives null, unlike the phone field, which
  // reports the maximum. Empty text and 30 February give null too.
  test.each<[string, CalendarDate | null]>([
    ['1990-07-03', { day: 3, month: 7, year: 1990 }],
    ['2024-03-15', { day: 15, month: 3, year: 2024 }],
    ['2024-03-16', null],
    ['', null],
    ['1990-02-30', null],
  ])('the date input given "%s" reports %j', (text, reported) => {
    const { onChange } = mount(null, WebDatePickerField);
    const input = dateInput();
    expect(input.props).toMatchObject({ 'data-testid': 'birth', type: 'date', max: '2024-03-15', value: '' });
    fireEvent(input, 'change', { target: { value: text } });
    // An unusable date is still reported, as one call with null, so the parent can drop its
    // earlier value.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  test('a chosen day shows in the input\'s own form', () => {
    mount({ day: 3, month: 7, year: 1990 }, WebDatePickerField);
    expect(dateInput().props.value).toBe('1990-07-03');
  });
});

// 29 February exists in 2024 but not in 2023. The last row is the order shown on screen, which the
// parser does not take.
test.each([
  ['2023-02-29', null],
  ['2024-02-29', { day: 29, month: 2, year: 2024 }],
  ['03/07/1990', null],
])('"%s" names %j', (text, date) => {
  expect(parseIsoDate(text)).toEqual(date);
});
