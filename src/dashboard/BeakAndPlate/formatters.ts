import type { Municipality } from '../../services';

/** A day's digits joined by "-" (1 and 2 give "1-2"); none gives "-". */
export function formatDigits(digits: readonly unknown[] | null | undefined): string {
  return Array.isArray(digits) && digits.length > 0 ? digits.join('-') : '-';
}

/**
 * "HH:MM" in 12-hour form: "07:05" gives "7:05 AM", "18:00" "6:00 PM". The hour is read modulo 24,
 * so "24:00", the end of a day, reads "12:00 AM" like midnight. Anything but a non-empty text gives
 * ""; a text that is not hours and minutes (seconds included, or no hour number) is shown unchanged.
 */
export function formatTime12h(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parts = value.split(':');
  if (parts.length !== 2) return value;
  const hour = parseInt(parts[0], 10);
  if (Number.isNaN(hour)) return value;
  const hour24 = ((hour % 24) + 24) % 24;
  const suffix = hour24 >= 12 ? 'PM' : 'AM';
  const shown = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${shown}:${parts[1]} ${suffix}`;
}

/** The towns by name, in the locale's order. */
export function sortByName(towns: readonly Municipality[]): Municipality[] {
  return [...towns].sort((a, b) => String(a?.name ?? '').localeCompare(String(b?.name ?? ''), 'es'));
}
