/*
 * Computes the month's cells once per mount, since the month and events are constants, and goes
 * back through the navigation that holds the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { DAYS, EVENTS, SHOWN_MONTH, calendarCells } from './eventsCalendar';
import { EventsComponent } from './EventsComponent';

/** Hands the fixed month and events to the drawing. */
export function EventsContainer() {
  const navigation = useNavigation();
  const cells = useMemo(() => calendarCells(SHOWN_MONTH.year, SHOWN_MONTH.month, EVENTS), []);
  return <EventsComponent days={DAYS} events={EVENTS} cells={cells} title={SHOWN_MONTH.title} goBack={() => navigation.goBack()} />;
}
