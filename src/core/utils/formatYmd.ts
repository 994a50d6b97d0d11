import { toEpochMs, type DateValue } from './dateValue';

/** The UTC calendar date of an instant as YYYY-MM-DD; the empty text for a value that is no date. */
export function formatYmd(date: DateValue): string {
  const ms = toEpochMs(date);
  if (!Number.isFinite(ms)) return '';
  return new Date(ms).toISOString().slice(0, 10);
}
