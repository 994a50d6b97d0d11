/** The stored count of "REGISTRARME" presses: the number its leading digits form, else 0. */
export function pressCount(stored: string | null | undefined): number {
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** From this stored count on, "REGISTRARME" offers help instead of counting. */
export const HELP_FROM_COUNT = 2;
