/**
 * Moves an instant (epoch ms) so that the local clock shows what the UTC clock showed at it: a UTC
 * midnight becomes the local midnight of the same date. Milliseconds are dropped first. With
 * endOfDay the result is moved to 23:59:59.999 local time of its own local date.
 */
export function fnGTMtoLocalTime(ms: number, endOfDay = false): number {
  const instant = new Date(ms);
  instant.setMilliseconds(0);
  const shifted = new Date(instant.getTime() + instant.getTimezoneOffset() * 60_000);
  if (endOfDay) shifted.setHours(23, 59, 59, 999);
  return shifted.getTime();
}
