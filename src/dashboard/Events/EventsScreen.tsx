import { EventsContainer } from './EventsContainer';

/** The route "Screen_eventos". */
export function EventsScreen() {
  return <EventsContainer />;
}
