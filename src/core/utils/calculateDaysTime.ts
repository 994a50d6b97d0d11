import { toEpochMs, type DateValue } from './dateValue';
import { fnGTMtoLocalTime } from './fnGTMtoLocalTime';

const DAY_MS = 86_400_000;

/**
 * Whole days from now to a due date: positive ahead, negative once passed. An overdue span is
 * reckoned by calendar (365-day years, 30.417-day months) on the local reading of the span taken
 * as an instant before the epoch; the plan's reconnection window depends on these values.
 */
export function calculateDaysTime(dueDate: DateValue): { totalDays: number } {
  const now = fnGTMtoLocalTime(Date.now());
  const due = fnGTMtoLocalTime(toEpochMs(dueDate));
  let days: number;
  if (now > due) {
    const span = new Date(due - now);
    days = (span.getFullYear() - 1970) * 365 + span.getMonth() * 30.417 + (span.getDate() - 1);
  } else {
    days = Math.round(Math.abs(due - now) / DAY_MS);
  }
  const totalDays = Math.round(days);
  return { totalDays: totalDays === 0 ? 0 : totalDays };
}
