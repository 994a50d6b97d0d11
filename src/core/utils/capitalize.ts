/** First character upper case, the rest lower case ("hONDA" gives "Honda"); a missing text gives "". */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
