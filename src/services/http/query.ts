/**
 * Builds "path?key=value&…" with every value percent-encoded. Undefined values are left out;
 * null and other values are sent as their text. A list repeats its key once per item.
 *
 * Text typed by a person can hold half of a surrogate pair (an emoji cut in two by a paste or a
 * length limit), which `encodeURIComponent` refuses with a URIError. Such a half is sent as
 * U+FFFD, the replacement character, as the browser's own URL encoder does; everything around
 * it goes as typed, so the back end answers "not found" instead of the call failing on the phone.
 */
export type QueryValue = string | number | boolean | null | undefined;

const REPLACEMENT = '\uFFFD';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every unpaired surrogate replaced by U+FFFD; well-formed text comes back as is. */
function wellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      i += 1;
    } else if (isHigh(code) || isLow(code)) {
      out += text.slice(start, i) + REPLACEMENT;
      start = i + 1;
    }
  }
  return start === 0 ? text : out + text.slice(start);
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

export function withQuery(path: string, params: Record<string, QueryValue | readonly QueryValue[]>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as QueryValue[]) {
      if (item === undefined) continue;
      parts.push(`${encode(key)}=${encode(String(item))}`);
    }
  }
  if (parts.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
