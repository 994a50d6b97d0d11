/** Development pages are opened by address on the web only; a phone build never shows one. */
export function devPageName(): string | null {
  return null;
}
