import { fnGTMtoLocalTime } from '../../core/utils';
import type { CalendarDay } from '../../ui';

/** The bounds of a trip query, epoch milliseconds. */
export interface TripQueryRange {
  start: number;
  end: number;
}

const localMidnightOf = (ms: number): number => {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/**
 * The query bounds of a range handed over by the calendar. No range: from today's local midnight
 * to `now`. Days picked on the calendar (UTC midnights): from 00:00 local of the first day to
 * 23:59:59.999 local of the last. A quick choice (two instants, no date texts) starts at 00:00
 * local of the day of its first instant, so that the first hours of that day are not lost; its end
 * is worked out as for picked days.
 */
export function tripQueryRange(range: readonly CalendarDay[], now: number): TripQueryRange {
  if (range.length === 0) return { start: localMidnightOf(now), end: now };
  const first = range[0];
  const last = range[range.length - 1];
  const start = first.dateString === undefined ? localMidnightOf(first.timestamp) : fnGTMtoLocalTime(first.timestamp);
  return { start, end: fnGTMtoLocalTime(last.timestamp, true) };
}
