/** A date as the app passes it around: epoch milliseconds, an ISO-8601 text or a Date. */
export type DateValue = number | string | Date;

/**
 * Epoch milliseconds of a date value. An ISO date without time of day means midnight UTC of that
 * date. NaN when the value is no date.
 */
export function toEpochMs(value: DateValue): number {
  return value instanceof Date ? value.getTime() : new Date(value).getTime();
}
