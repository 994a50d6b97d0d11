const MAX_DIGITS = 4;
const LAST_BOX = MAX_DIGITS - 1;

/**
 * The list of digits after box `index` got the new text `text`. A text of several characters (a paste
 * into the first box) replaces the whole list with its first four characters; an empty text removes
 * the box's digit and shifts the later ones left; one character takes the box's place in the list.
 * Gives the same list object when nothing changed.
 */
export function nextDigits(digits: readonly string[], index: number, text: string): string[] {
  if (text.length > 1) return Array.from(text).slice(0, MAX_DIGITS);
  if (text.length === 0) {
    if (index >= digits.length) return digits as string[];
    return [...digits.slice(0, index), ...digits.slice(index + 1)];
  }
  return [...digits.slice(0, index), text, ...digits.slice(index + 1)];
}

/** The box that takes the focus after box `index` got `text`, or undefined when the focus stays. */
export function focusAfter(index: number, text: string): number | undefined {
  if (text.length > 1) return Math.min(Array.from(text).slice(0, MAX_DIGITS).length, LAST_BOX);
  if (text.length === 0) return undefined;
  return index < LAST_BOX ? index + 1 : undefined;
}
