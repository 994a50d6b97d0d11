/** A chassis number read with a leading "S" or "s" where the card has a "9": that first letter becomes "9". */
export function reemplazarS(text: string): string {
  if (typeof text !== 'string') return '';
  return /^[sS]/.test(text) ? `9${text.slice(1)}` : text;
}
