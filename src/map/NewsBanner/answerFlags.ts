/** One flag per answer of a question card: 1 chosen, 0 not. */
export type AnswerFlags = readonly (0 | 1)[];

/** All answers unchosen. */
export const noAnswers = (count: number): AnswerFlags => Array.from({ length: count }, () => 0 as const);

/**
 * The flags after the answer at `index` is pressed: toggled on a multiple-choice card; otherwise
 * the pressed answer becomes the only chosen one (pressing it again keeps it chosen).
 */
export function pressAnswer(flags: AnswerFlags, index: number, multiple: boolean): AnswerFlags {
  if (index < 0 || index >= flags.length) return flags;
  if (multiple) return flags.map((flag, i) => (i === index ? (flag === 1 ? 0 : 1) : flag));
  return flags.map((_, i) => (i === index ? 1 : 0));
}

/** The flags as the back end takes them: "1" or "0", in the order of the answers. */
export const answersAsTexts = (flags: AnswerFlags): string[] => flags.map((flag) => (flag === 1 ? '1' : '0'));

export const hasAnswer = (flags: AnswerFlags): boolean => flags.some((flag) => flag === 1);
