/** The band's title once the plan is past its due date, whatever the number of days. */
export const FORGOT_TO_RENEW = '¡Olvidaste renovar tu plan!';

export const BAND_TEXT = 'Recarga velmora para seguir disfrutando de sus beneficios.';

/**
 * The title of the packages band for the plan's days left: the days while there are some (0
 * included), the reminder once the plan is overdue, and no title at all while the count is not
 * known (not read yet, or no plan).
 */
export function planBandTitle(remainTime: unknown): string | null {
  if (typeof remainTime !== 'number' || !Number.isFinite(remainTime)) return null;
  return remainTime < 0 ? FORGOT_TO_RENEW : `Tu plan vence en ${remainTime} días`;
}
