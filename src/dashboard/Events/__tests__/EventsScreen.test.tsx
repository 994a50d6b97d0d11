/*
 * Draws the events screen inside a real native stack and reads it back through its test IDs: the
 * month grid, the weight of the days, the highlight and the way back. Tests of the screen start
 * with renderEvents, because the helpers below query whatever is drawn at that moment. The last
 * cases call calendarCells directly, for months the screen does not show.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { calendarCells, EVENTS } from '../eventsCalendar';
import { EventsScreen } from '../EventsScreen';

const Stack = createNativeStackNavigator();
const Before = () => <View testID="before" />;

/**
 * Index 1 makes the events route the current one with "before" beneath it. Without that lower
 * route, going back would have nowhere to land.
 */
function renderEvents() {
  const routes = [{ name: 'before' }, { name: 'Screen_eventos' }];
  render(
    <NavigationContainer initialState={{ index: 1, routes } as PartialState<NavigationState>}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name="Screen_eventos" component={EventsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The grid in order: null for an empty cell, else the day number. */
const grid = () =>
  within(screen.getByTestId('events-calendar'))
    .getAllByTestId(/^events-(empty|day-\d+)$/)
    .map((cell) => (cell.props.testID === 'events-empty' ? null : Number(String(cell.props.testID).replace('events-day-', ''))));
const dayText = (day: number) => within(screen.getByTestId(`events-day-${day}`)).getByText(String(day));
/**
 * A style may be a nested array, so it is flattened first and the weight read is the one that
 * wins.
 */
const weight = (day: number) => StyleSheet.flatten(dayText(day).props.style).fontWeight;
/**
 * Gives the IDs of all highlighted days, so a highlight left behind on the previous day would show
 * as a second entry.
 */
const selectedDays = () =>
  screen.getAllByTestId(/^events-day-\d+$/).filter((cell) => cell.props.accessibilityState?.selected).map((cell) => cell.props.testID);
const eventTitles = () =>
  within(screen.getByTestId('events-list'))
    .getAllByTestId(/^events-card-/)
    .map((card) => within(card).getAllByText(/./).map((node) => node.props.children));

test('April 2025: two empty cells, then 1 to 30 under the seven heads', () => {
  renderEvents();
  expect(screen.getByText('ABRIL 2025')).toBeTruthy();
  expect(within(screen.getByTestId('events-calendar')).getAllByText(/^[DLMJVS]$/).map((n) => n.props.children)).toEqual([
    'D',
    'L',
    'M',
    'M',
    'J',
    'V',
    'S',
  ]);
  const cells = grid();
  // 1 April 2025 is a Tuesday, weekday 2 with Sunday as 0: two empty cells plus 30 days make 32.
  expect(cells.slice(0, 7)).toEqual([null, null, 1, 2, 3, 4, 5]);
  expect(cells).toHaveLength(32);
  expect(cells[cells.length - 1]).toBe(30);
});

test('the days with events are semi-bold, the others are not', () => {
  renderEvents();
  const bold = Array.from({ length: 30 }, (_, i) => i + 1).filter((day) => weight(day) === '600');
  expect(bold).toEqual([13, 17, 28, 30]);
});

test('a tap moves the highlight; the list of events stays as it was', () => {
  renderEvents();
  const before = eventTitles();
  expect(before).toEqual(EVENTS.map((e) => [e.title, e.description, e.time]));
  fireEvent.press(screen.getByTestId('events-day-13'));
  expect(selectedDays()).toEqual(['events-day-13']);
  fireEvent.press(screen.getByTestId('events-day-14'));
  expect(selectedDays()).toEqual(['events-day-14']);
  expect(StyleSheet.flatten(dayText(14).props.style).color).toBe('#FFFFFF');
  expect(eventTitles()).toEqual(before);
});

test('the back button goes back', () => {
  renderEvents();
  fireEvent.press(screen.getByTestId('events-back'));
  expect(screen.getByTestId('before')).toBeTruthy();
});

// Months count from 0, so 1 is February. February 2024 gives 4 empty cells and 29 days, 33 in all;
// June 2025 gives none and 30.
test.each([
  ['February 2024 (leap year, a Thursday first)', 2024, 1, 4, 29],
  ['June 2025 (a Sunday first)', 2025, 5, 0, 30],
])('cells of %s', (_label, year, month, lead, length) => {
  const cells = calendarCells(year, month, EVENTS);
  expect(cells.slice(0, lead)).toEqual(Array(lead).fill(null));
  // The events are all in April 2025, so day 1 of these months has an empty list.
  expect(cells[lead]).toEqual({ day: 1, date: `${year}-${String(month + 1).padStart(2, '0')}-01`, events: [] });
  expect(cells).toHaveLength(lead + length);
});
