/** One dated entry of a town's restriction calendar, as the service sends it. */
export interface RestrictionDay {
  day: number;
  month: number;
  year: number;
  /** The restricted plate digits, as numbers. */
  numbers?: number[];
  /** Only the first element's `hours` is read: ranges ["HH:MM", "HH:MM"]. */
  hours?: { hours?: unknown[] }[];
  /** "first": the plate's first digit counts; anything else: its last. */
  scheme?: string;
  [field: string]: unknown;
}

/** A town's restriction calendar: the parsed `datos` text of the calendar answer. */
export interface RestrictionCalendar {
  /** The kind of vehicle it governs. */
  name?: string;
  data?: RestrictionDay[];
  [field: string]: unknown;
}

export type WeekdayName = 'Lun' | 'Mar' | 'Mie' | 'Jue' | 'Vie';

export interface ScheduleDay {
  day: WeekdayName;
  dayNumber: number;
  digits: number[];
}

export interface TimeRange {
  name: string;
  start: string;
  end: string;
}

export type DigitPosition = 'first' | 'last';

/** The calendar reduced to the current week and to today. */
export interface PicoYPlacaData {
  /** Monday to Friday of the current week. */
  schedule: ScheduleDay[];
  /** Today's ranges; empty when today has no entry or no hours. */
  timeRanges: TimeRange[];
  todayData: RestrictionDay | null;
  name: string;
  originalData: RestrictionCalendar;
  digitPosition: DigitPosition;
}

const WEEKDAYS: readonly WeekdayName[] = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie'];

const sameDay = (entry: RestrictionDay | null | undefined, date: Date): entry is RestrictionDay =>
  !!entry && entry.day === date.getDate() && entry.month === date.getMonth() + 1 && entry.year === date.getFullYear();

/** Today's ranges: each two-element range of the first `hours` element, named by its position. */
function rangesOf(today: RestrictionDay | null): TimeRange[] {
  if (!today || !Array.isArray(today.hours) || today.hours.length === 0) return [];
  const ranges = today.hours[0]?.hours;
  if (!Array.isArray(ranges)) return [];
  const out: TimeRange[] = [];
  ranges.forEach((range, k) => {
    if (!Array.isArray(range) || range.length !== 2) return;
    out.push({ name: k === 0 ? 'Todo el dia' : `Horario ${k + 1}`, start: range[0] as string, end: range[1] as string });
  });
  return out;
}

/**
 * Reduces a calendar to the week shown (Monday to Friday; a Saturday or a Sunday shows the week
 * that began on the Monday before it) and to today, by the phone's local date at `now`. An empty
 * value or one without `data` gives null; a `data` that is not a list throws.
 */
export function processRestrictionData(value: RestrictionCalendar | null | undefined, now: Date = new Date()): PicoYPlacaData | null {
  if (!value || typeof value !== 'object' || value.data === undefined || value.data === null) return null;
  const data = value.data;
  if (!Array.isArray(data)) throw new TypeError('calendar data is not a list');

  const todayData = data.find((entry) => sameDay(entry, now)) ?? null;
  const weekday = now.getDay();
  const toMonday = weekday === 0 ? -6 : 1 - weekday;
  const schedule = WEEKDAYS.map((day, i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + toMonday + i);
    const entry = data.find((candidate) => sameDay(candidate, date));
    return { day, dayNumber: date.getDate(), digits: Array.isArray(entry?.numbers) ? [...entry.numbers] : [] };
  });

  return {
    schedule,
    timeRanges: rangesOf(todayData),
    todayData,
    name: typeof value.name === 'string' ? value.name : '',
    originalData: value,
    digitPosition: todayData?.scheme === 'first' ? 'first' : 'last',
  };
}

/** The plate digit that counts: its first digit under today's "first" scheme, else its last; "" without one. */
export function relevantDigitOf(plate: string, data: PicoYPlacaData | null): string {
  const digits = plate.match(/[0-9]/g);
  if (!digits) return '';
  return data?.digitPosition === 'first' ? digits[0] : digits[digits.length - 1];
}

/**
 * Whether the digit is restricted today: by today's entry when it has numbers, else by the
 * schedule entry of today's weekday (never on a Saturday or a Sunday, by the clock at `now`).
 */
export function isRestrictedToday(data: PicoYPlacaData | null, digit: string, now: Date = new Date()): boolean {
  if (!data || digit === '') return false;
  const number = parseInt(digit, 10);
  const today = data.todayData;
  if (today && Array.isArray(today.numbers)) return today.numbers.includes(number);
  if (data.schedule.length === 0) return false;
  const weekday = now.getDay();
  if (weekday === 0 || weekday === 6) return false;
  return data.schedule[weekday - 1]?.digits.includes(number) ?? false;
}
