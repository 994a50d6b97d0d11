import { monthNames } from '../../core/constants';

const DAY_MS = 86_400_000;

/** "15/Enero/2025" (month name in any case) as the local date at 00:00, or null. */
export function parseSpanishDueDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const day = parseInt(parts[0], 10);
  const year = parseInt(parts[2], 10);
  const month = monthNames.findIndex((name) => name.toLowerCase() === parts[1].toLowerCase());
  if (month < 0 || Number.isNaN(day) || Number.isNaN(year)) return null;
  return new Date(year, month, day);
}

/**
 * Whole days from today to the last renewal day: the due date two months on, then the day before
 * the last day of that month; negative once it has passed. An unreadable due date counts from the
 * start of 1970. The home map hands its own count to the footer; this one stands in for it on the
 * development page.
 */
export function renewalDaysLeft(dueDate: unknown, now: Date = new Date()): number {
  const due = parseSpanishDueDate(dueDate) ?? new Date(0);
  const moved = new Date(due.getFullYear(), due.getMonth() + 2, due.getDate());
  const lastRenewalDay = new Date(moved.getFullYear(), moved.getMonth() + 1, -1);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.ceil((lastRenewalDay.getTime() - today.getTime()) / DAY_MS);
}
