/**
 * The time texts of the document screens: how long until a document's end day, or since it.
 * Every date is a calendar day in the phone's time zone; only whole days count.
 */

const DAY_MS = 86_400_000;
/** The mean month: 365.2425 / 12 days. */
const MEAN_MONTH_DAYS = 30.436875;

/** The day of `date` at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date` at 23:59:59.999 local time. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * Whole calendar days from the day of `from` to the day of `to`, negative when `to` comes first.
 * Counted on the calendar, so a day that a clock change makes 23 or 25 hours long is still one day.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : `${n}${many}`);

/**
 * A span of whole days in years, months of 30.436875 days and days: "0 días", "1 mes y 1 día",
 * "1 año 1 mes y 4 días". Years and months are joined by a blank, the days by " y ".
 */
export function durationText(totalDays: number): string {
  const days = Math.floor(Math.abs(totalDays));
  let months = Math.floor(days / MEAN_MONTH_DAYS);
  let rest = Math.floor(days - months * MEAN_MONTH_DAYS + 0.5);
  if (rest >= 30) {
    months += 1;
    rest = 0;
  }
  const years = Math.floor(months / 12);
  let text = '';
  if (years > 0) {
    months %= 12;
    text = plural(years, '1 año', ' años');
    if (months > 0 || rest > 0) text += ' ';
  }
  if (months > 0) {
    text += plural(months, '1 mes', ' meses');
    if (rest > 0) text += ' y ';
  }
  if (rest > 0 || (years === 0 && months === 0)) text += plural(rest, '1 día', ' días');
  return text;
}

/** The SOAT's "Vence en:" text for an end day: the time left, or "Vencido" once the day has passed. */
export function remainingTimeText(end: Date, now: Date): string {
  const days = calendarDaysBetween(now, end);
  return days < 0 ? 'Vencido' : durationText(days);
}

/** The inspection's "Vence en:" text for an end day: the time left, or "Vencido hace " and the time since. */
export function remainingOrElapsedText(end: Date, now: Date): string {
  const days = calendarDaysBetween(now, end);
  return days < 0 ? `Vencido hace ${durationText(-days)}` : durationText(days);
}
