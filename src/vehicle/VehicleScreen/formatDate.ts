/** What a plan date without a value shows. */
export const NO_DATE = 'N/A';

/**
 * A plan date "day/month name/year" as the vehicle screen shows it: the month cut to three letters
 * and a point when longer ("5/Septiembre/2024" → "5 Sep. 2024", "00/00/00" → "00 00 00"). A
 * missing or empty text gives "N/A"; a text of another shape shows unchanged.
 */
export function formatDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return NO_DATE;
  const parts = date.split('/');
  if (parts.length !== 3) return date;
  const [day, month, year] = parts;
  return `${day} ${month.length > 3 ? `${month.slice(0, 3)}.` : month} ${year}`;
}
