import { formatYmd } from '../../core/utils';
import { Colors } from '../theme';

/** A day as the month calendar reports it; a preset's records carry `timestamp` alone. */
export interface CalendarDay {
  /** YYYY-MM-DD. */
  dateString?: string;
  /** Midnight UTC of the date, epoch milliseconds. */
  timestamp: number;
  year?: number;
  month?: number;
  day?: number;
}

export type MarkLook = 'start' | 'between' | 'end';

/** A day's mark as the month calendar draws it. */
export interface DayMark {
  customStyles: {
    container: { backgroundColor: string; borderRadius: number };
    text: { color: string; fontWeight: 'bold' | '600' };
  };
}

export interface RangeSelection {
  marks: Record<string, DayMark>;
  startSet: boolean;
  endSet: boolean;
  /** The start day's date text. */
  start: string | null;
  /** What "APLICAR" answers. */
  selection: CalendarDay[];
}

export const DAY_MS = 86_400_000;

export const emptySelection: RangeSelection = Object.freeze({
  marks: {},
  startSet: false,
  endSet: false,
  start: null,
  selection: [],
}) as RangeSelection;

/** A fresh mark of one look (the calendar may write into the records it is given). */
export function markOf(look: MarkLook): DayMark {
  switch (look) {
    case 'start':
      return { customStyles: { container: { backgroundColor: Colors.PURPLE_MEDIUM, borderRadius: 8 }, text: { color: Colors.WHITE, fontWeight: 'bold' } } };
    case 'between':
      return { customStyles: { container: { backgroundColor: `${Colors.GREEN}30`, borderRadius: 0 }, text: { color: Colors.GREEN, fontWeight: '600' } } };
    case 'end':
      return { customStyles: { container: { backgroundColor: Colors.GREEN, borderRadius: 8 }, text: { color: Colors.WHITE, fontWeight: 'bold' } } };
  }
}

const dateTextOf = (day: CalendarDay): string => day.dateString ?? formatYmd(day.timestamp);

function startingAt(day: CalendarDay): RangeSelection {
  const date = dateTextOf(day);
  return { marks: { [date]: markOf('start') }, startSet: true, endSet: false, start: date, selection: [day] };
}

/**
 * The selection after a tap on `day`: the first tap (or one after a completed range) starts a new
 * range; the next tap on the same or a later day completes it, marking the days between; a tap on
 * an earlier day starts over from that day.
 */
export function tapDay(current: RangeSelection, day: CalendarDay): RangeSelection {
  if (!current.startSet || current.endSet || current.start === null) return startingAt(day);
  const startMs = Date.parse(current.start);
  const diff = Math.round((day.timestamp - startMs) / DAY_MS);
  if (!Number.isFinite(diff) || diff < 0) return startingAt(day);

  const marks: Record<string, DayMark> = { [current.start]: markOf('start') };
  if (diff > 0) {
    for (let i = 1; i < diff; i++) marks[formatYmd(startMs + i * DAY_MS)] = markOf('between');
    marks[dateTextOf(day)] = markOf('end');
  }
  return { marks, startSet: true, endSet: true, start: current.start, selection: [...current.selection, day] };
}

/** A preset's answer: N calendar days back at the same local clock time, then now. */
export function presetRange(daysBack: number, now: Date = new Date()): [CalendarDay, CalendarDay] {
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - daysBack);
  return [{ timestamp: from.getTime() }, { timestamp: now.getTime() }];
}
