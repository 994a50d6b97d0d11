export { EventsScreen } from './EventsScreen';
export { EventsContainer } from './EventsContainer';
export { EventsComponent } from './EventsComponent';
export type { EventsComponentProps } from './EventsComponent';
export { DAYS, EVENTS, calendarCells } from './eventsCalendar';
export type { CalendarCell, CalendarEvent } from './eventsCalendar';
