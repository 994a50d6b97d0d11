/** The renewal sheet shows from this many days before the due date on (overdue included). */
export const RENEWAL_SHEET_DAYS = 35;

/** True when the renewal sheet is shown for this count of days left. */
export const isRenewalDue = (remainTime: unknown): remainTime is number =>
  typeof remainTime === 'number' && remainTime <= RENEWAL_SHEET_DAYS;

/** The sheet's title: days to the due date, due today, or days left to renew an expired plan. */
export function renewalTitle(remainTime: number, daysLeft: number): string {
  if (remainTime > 0) return `Tu plan vence en ${remainTime} días`;
  if (daysLeft === 0) return 'Tu plan vence hoy, renuevalo ya !';
  return `Tu plan venció, quedan ${daysLeft} días para renovarlo`;
}

export const RECONNECTION_NOTICE =
  'Para volver a contar con los servicios de velmora debes tener en cuenta la tarífa de reconexión que incluye los días restantes del mes actual. Más el plan de renovación que elijas.';
export const RENEWAL_NOTICE = 'Recarga velmora para seguir disfrutando de sus beneficios.';

/** The vehicle's name in the footer: the first 30 characters of its label less their last 8, or "Linea". */
export function footerVehicleName(label: unknown): string {
  const name = typeof label === 'string' ? label.slice(0, 30).slice(0, -8) : '';
  return name === '' ? 'Linea' : name;
}
