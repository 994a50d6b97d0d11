/*
 * Drives the chooser by presses, with the clock held at 10:30 in Bogotá (15:30 UTC), and checks
 * what reaches the handler, which days are marked and which can be chosen. The calendar modules
 * are loaded with `require` because imports are hoisted and would run before the clock is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The calendar's date library keeps the Date it finds when it loads: the fake clock goes first.
jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2024-03-20T10:30:00-05:00') });
/* eslint-disable @typescript-eslint/no-require-imports */
const { Calendar, LocaleConfig } = require('react-native-calendars') as typeof import('react-native-calendars');
const { CalendarApp } = require('..') as typeof import('..');
/* eslint-enable @typescript-eslint/no-require-imports */

const calendarProps = () => screen.UNSAFE_getByType(Calendar).props as { markedDates?: Record<string, unknown>; minDate?: string; maxDate?: string };
/**
 * The calendar names each day cell after its own testID plus the date, so only days drawn for the
 * month on display, March 2024 here, can be pressed.
 */
const pressDay = (date: string) => fireEvent.press(screen.getByTestId(`CalendarApp-calendar.day_${date}`));

// One test moves the clock into the evening; this puts it back for whichever test runs next.
beforeEach(() => {
  jest.setSystemTime(new Date('2024-03-20T10:30:00-05:00'));
});
afterAll(() => jest.useRealTimers());

describe('CalendarApp (TZ America/Bogota)', () => {
  // Each start is now less the preset's days, at the same time of day. From 20 March, 30 days back
  // is 19 February because 2024 has a 29 February, and 90 days back is 21 December.
  test.each([
    ['ESTA SEMANA', '2024-03-13T10:30:00-05:00'],
    ['ÚLTIMOS 15 DÍAS', '2024-03-05T10:30:00-05:00'],
    ['ÚLTIMO MES', '2024-02-19T10:30:00-05:00'],
    ['ÚLTIMO TRIMESTRE', '2023-12-21T10:30:00-05:00'],
  ])('"%s" answers at once from %s to now', (caption, from) => {
    const handleCalendarRanges = jest.fn();
    render(<CalendarApp handleCalendarRanges={handleCalendarRanges} />);
    fireEvent.press(screen.getByText(caption));
    // Comparing the whole call list also proves a single call with a single argument: the outer
    // list holds calls, the next one arguments, the inner one records.
    expect(handleCalendarRanges.mock.calls).toEqual([
      [[{ timestamp: Date.parse(from) }, { timestamp: Date.parse('2024-03-20T10:30:00-05:00') }]],
    ]);
  });

  test('a preset leaves the marks and the selection as they were', () => {
    const handleCalendarRanges = jest.fn();
    render(<CalendarApp handleCalendarRanges={handleCalendarRanges} />);
    pressDay('2024-03-05');
    fireEvent.press(screen.getByText('ESTA SEMANA'));
    expect(Object.keys(calendarProps().markedDates ?? {})).toEqual(['2024-03-05']);
    fireEvent.press(screen.getByText('APLICAR'));
    // Index 1, because the preset's press was call 0.
    expect(handleCalendarRanges.mock.calls[1][0].map((d: { dateString: string }) => d.dateString)).toEqual(['2024-03-05']);
  });

  test('two taps mark a range, and "APLICAR" answers its two day records', () => {
    const handleCalendarRanges = jest.fn();
    render(<CalendarApp handleCalendarRanges={handleCalendarRanges} />);
    pressDay('2024-03-05');
    pressDay('2024-03-08');
    // Only the 5th and the 8th were tapped; the 6th and 7th are filled in as marks and do not
    // appear in the answer below.
    expect(Object.keys(calendarProps().markedDates ?? {}).sort()).toEqual(['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08']);

    fireEvent.press(screen.getByText('APLICAR'));
    expect(handleCalendarRanges).toHaveBeenCalledTimes(1);
    // A tapped day stands for midnight UTC, unlike a preset's record, which keeps the time of day.
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(handleCalendarRanges.mock.calls[0][0]).toEqual([
      expect.objectContaining({ dateString: '2024-03-05', timestamp: Date.UTC(2024, 2, 5) }),
      expect.objectContaining({ dateString: '2024-03-08', timestamp: Date.UTC(2024, 2, 8) }),
    ]);
  });

  test('"APLICAR" with nothing tapped answers an empty list', () => {
    const handleCalendarRanges = jest.fn();
    render(<CalendarApp handleCalendarRanges={handleCalendarRanges} />);
    fireEvent.press(screen.getByText('APLICAR'));
    // One call, with one argument, which is an empty list.
    expect(handleCalendarRanges.mock.calls).toEqual([[[]]]);
  });

  test('the days run from 1 February 2022 to today in UTC, which is tomorrow from 19:00 in Bogotá', () => {
    // 18:59:59 in Bogotá is 23:59:59 UTC, still the 20th; one second later it is the 21st in UTC.
    jest.setSystemTime(new Date('2024-03-20T18:59:59-05:00'));
    const view = render(<CalendarApp handleCalendarRanges={jest.fn()} />);
    const { minDate, maxDate } = calendarProps();
    expect({ minDate, maxDate }).toEqual({ minDate: '2022-02-01', maxDate: '2024-03-20' });

    jest.setSystemTime(new Date('2024-03-20T19:00:00-05:00'));
    // The limit is worked out during render, so moving the clock alone would not change it.
    act(() => view.rerender(<CalendarApp handleCalendarRanges={jest.fn()} />));
    expect(calendarProps().maxDate).toBe('2024-03-21');
  });

  test('registers the Spanish names under "co" and makes them the default', () => {
    // Registration is a side effect of rendering on the library's shared `LocaleConfig`, so the
    // config is read after the render.
    render(<CalendarApp handleCalendarRanges={jest.fn()} />);
    expect(LocaleConfig.defaultLocale).toBe('co');
    expect(LocaleConfig.locales.co).toMatchObject({ today: 'Hoy', monthNames: expect.arrayContaining(['Marzo']) });
    expect(screen.getByText('Marzo 2024', { includeHiddenElements: true })).toBeTruthy();
  });
});
