import { getDateNames } from '../../core/utils';

/**
 * The date line of an alarm, in the phone's local time: day name, day of the month, month name and
 * the time ("Miercoles 5 Marzo 3:07 pm"); "" for a timestamp that is no number of milliseconds.
 */
export function alarmDateLine(timestamp: unknown): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return '';
  const { dayText, dayNumber, MonthName, time } = getDateNames(timestamp);
  if (dayText === undefined || MonthName === undefined) return '';
  return `${dayText} ${dayNumber} ${MonthName} ${time}`;
}
