/**
 * The chassis a notification's link points at: the text between its first "=" and the next "="
 * (or the end). Null when the link has no "=" or nothing follows it.
 */
export function chassisFromNotificationUrl(url: string): string | null {
  const parts = url.split('=');
  const chasis = parts.length > 1 ? parts[1] : '';
  return chasis.length > 0 ? chasis : null;
}
