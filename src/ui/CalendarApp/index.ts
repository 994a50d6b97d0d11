export { CalendarApp, calendarPresets, calendarMaxDate, CALENDAR_MIN_DATE, CALENDAR_TITLE, APPLY_RANGE } from './CalendarApp';
export type { CalendarAppProps } from './CalendarApp';
export { tapDay, presetRange, markOf, emptySelection, DAY_MS } from './rangeSelection';
export type { CalendarDay, DayMark, MarkLook, RangeSelection } from './rangeSelection';
export { registerCalendarLocale, CALENDAR_LOCALE } from './calendarLocale';
