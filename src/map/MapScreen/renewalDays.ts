const MONTHS: Readonly<Record<string, number>> = Object.freeze({
  enero: 0,
  febrero: 1,
  marzo: 2,
  abril: 3,
  mayo: 4,
  junio: 5,
  julio: 6,
  agosto: 7,
  septiembre: 8,
  octubre: 9,
  noviembre: 10,
  diciembre: 11,
});

const DAY_MS = 86400000;

/** A date written day "/" Spanish month name "/" year, at local midnight; undefined when it can't be read. */
export function parseSpanishDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = text.split('/');
  if (parts.length !== 3) return undefined;
  const day = parseInt(parts[0], 10);
  const year = parseInt(parts[2], 10);
  const month = Object.prototype.hasOwnProperty.call(MONTHS, parts[1].toLowerCase()) ? MONTHS[parts[1].toLowerCase()] : undefined;
  if (month === undefined || Number.isNaN(day) || Number.isNaN(year)) return undefined;
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 1900 + year.
  date.setFullYear(year);
  return date;
}

/**
 * Days left to renew a plan that ran out: counted to the day before the last day of the second
 * month after the due date's month (0 on that day, negative after it). A due date that can't be
 * read counts from 1 January 1970, so the result is far below zero.
 */
export function numberDaysLeft(dueDate: string | null | undefined, now: Date = new Date()): number {
  const start = parseSpanishDate(dueDate) ?? new Date(0);
  const twoMonthsOn = new Date(start.getFullYear(), start.getMonth() + 2, start.getDate());
  const lastDay = new Date(twoMonthsOn.getFullYear(), twoMonthsOn.getMonth() + 1, 0);
  const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - 1);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.ceil((end.getTime() - today.getTime()) / DAY_MS);
}
