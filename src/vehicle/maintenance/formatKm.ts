import { phoneLocale } from './phoneLocale';

/**
 * A kilometre figure with the phone locale's digit grouping (15000 reads "15.000" in es-CO and
 * "15,000" in en-US). A numeric text is read as its number; anything else counts as 0.
 */
export function formatKm(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return (Number.isFinite(number) ? number : 0).toLocaleString(phoneLocale());
}
