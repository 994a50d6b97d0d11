/**
 * What the date picker and its browser stand-in share: the calendar date they report and a few
 * pure helpers. Kept apart so that the stand-in never imports its own name (on the web
 * "./datePicker" resolves to the stand-in itself).
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A day of the calendar, as whole numbers: month 1 to 12. */
export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

export interface DatePickerFieldProps {
  /** The date shown; null while none is chosen. */
  value: CalendarDate | null;
  /** A chosen date; null when the field is emptied or given a date it refuses (browser). */
  onChange: (date: CalendarDate | null) => void;
  /** Shown while no date is chosen. */
  placeholder: string;
  /** The last day that can be chosen; today when not given. */
  maximumDate?: CalendarDate;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The calendar date of a moment, in the phone's time zone. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { day: moment.getDate(), month: moment.getMonth() + 1, year: moment.getFullYear() };
}

/** Noon of that day in the phone's time zone (noon keeps the day through any offset change). */
export function momentOf({ day, month, year }: CalendarDate): Date {
  return new Date(year, month - 1, day, 12);
}

/** Today, in the phone's time zone. */
export const today = (): CalendarDate => calendarDateOf(new Date());

/** Negative when `a` comes before `b`, 0 for the same day, positive after. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY", as the field shows a date. */
export const shownDate = ({ day, month, year }: CalendarDate): string => `${two(day)}/${two(month)}/${year}`;

/** "YYYY-MM-DD", the browser's date-input form. */
export const isoDate = ({ day, month, year }: CalendarDate): string => `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;

/** The date of a "YYYY-MM-DD" text, or null when it names no real day. */
export function parseIsoDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = new Date(date.year, date.month - 1, date.day);
  // Day 31 of a 30-day month, 29 February of a common year …
  if (check.getFullYear() !== date.year || check.getMonth() !== date.month - 1 || check.getDate() !== date.day) return null;
  return date;
}
