/** The column heads, Sunday first. */
export const DAYS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'] as const;

export interface CalendarEvent {
  id: number;
  title: string;
  /** Year-month-day. */
  date: string;
  /** Shown as written. */
  time: string;
  color: string;
  description: string;
}

export const EVENTS: readonly CalendarEvent[] = [
  { id: 1, title: 'Rodada Medellín - Santa Fe', date: '2025-04-13', time: '7:00 AM - 2:00 PM', color: '#FF4081', description: 'Ruta panorámica, 180km' },
  { id: 2, title: 'Encuentro Motero', date: '2025-04-17', time: '4:00 PM - 8:00 PM', color: '#7C4DFF', description: 'Plaza Mayor' },
  { id: 3, title: 'Rodada Nocturna', date: '2025-04-28', time: '7:00 PM - 10:00 PM', color: '#00BCD4', description: 'Recorrido por la ciudad' },
  { id: 4, title: 'Rally Mountain Bike', date: '2025-04-30', time: '8:00 AM - 5:00 PM', color: '#FFEB3B', description: 'Ruta off-road' },
];

/** The month the screen shows: April 2025 (months counted from 0). */
export const SHOWN_MONTH = Object.freeze({ year: 2025, month: 3, title: 'ABRIL 2025' });

export type CalendarCell = null | { day: number; date: string; events: CalendarEvent[] };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The cells of a month: as many empty cells as the weekday of its first day (Sunday 0), then one
 * per day with the events of that date.
 */
export function calendarCells(year: number, month: number, events: readonly CalendarEvent[]): CalendarCell[] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: CalendarCell[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const date = `${year}-${two(month + 1)}-${two(day)}`;
    cells.push({ day, date, events: events.filter((event) => event.date === date) });
  }
  return cells;
}
