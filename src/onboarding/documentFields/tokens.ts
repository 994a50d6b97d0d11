import type { RecognisedTexts } from './types';

/**
 * The recognised texts as a plain list of strings. An absent answer or list gives an empty list;
 * a hole or an entry that is not a text reads as the empty text.
 */
export function tokensOf(answer: RecognisedTexts | null | undefined): string[] {
  const list: unknown = answer !== null && typeof answer === 'object' ? answer.detectado : undefined;
  if (!Array.isArray(list)) return [];
  return Array.from(list, (entry: unknown) => (typeof entry === 'string' ? entry : ''));
}

/** The token at `index`, or the empty text when there is none. */
export const tokenAt = (tokens: readonly string[], index: number): string => tokens[index] ?? '';

/** Upper-cased, then only the capitals A to Z kept: "C.C" → "CC", "IDENTIFICACIÓN" → "IDENTIFICACIN". */
export const normalised = (text: string): string => text.toUpperCase().replace(/[^A-Z]/g, '');

/** Only the digits 0 to 9 kept. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** Leading zeros removed. */
export const withoutLeadingZeros = (text: string): string => text.replace(/^0+/, '');

/** A label set to compare tokens with in their normalised form. */
export function normalisedLabels(labels: readonly string[]): ReadonlySet<string> {
  return new Set(labels.map(normalised));
}

const NUMBER = /^[0-9]{6,12}$/;

/**
 * Identity-number look-ups over a token list: the digits form of a token counts when it is 6 to
 * 12 digits long. Built once per list, so repeated searches from many labels stay linear.
 */
export interface NumberSearch {
  /** The number of the first counting token at `from` or after it, or "". */
  firstFrom(from: number): string;
  /** The number of the last counting token at `from` or after it, or "". */
  lastFrom(from: number): string;
}

export function numberSearch(tokens: readonly string[]): NumberSearch {
  const numbers = tokens.map((token) => {
    const digits = digitsOf(token);
    return NUMBER.test(digits) ? digits : '';
  });
  // firstIndex[i]: the first counting position at i or after it, or -1.
  const firstIndex = new Array<number>(numbers.length + 1).fill(-1);
  for (let i = numbers.length - 1; i >= 0; i--) firstIndex[i] = numbers[i] !== '' ? i : firstIndex[i + 1];
  let lastIndex = -1;
  numbers.forEach((number, i) => {
    if (number !== '') lastIndex = i;
  });
  const inRange = (from: number) => Math.max(0, Math.min(from, numbers.length));
  return {
    firstFrom: (from) => {
      const at = firstIndex[inRange(from)];
      return at >= 0 ? numbers[at] : '';
    },
    lastFrom: (from) => (lastIndex >= 0 && lastIndex >= from ? numbers[lastIndex] : ''),
  };
}
