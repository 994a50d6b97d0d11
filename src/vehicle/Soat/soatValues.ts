import { NOT_AVAILABLE, readDocumentDate, type SoatInfo } from '../../dashboard';

const PERIOD_MS = 2_592_000_000; // 30 days

export interface SoatValues {
  /** The end day of cover has not begun yet. */
  isValid: boolean;
  /** Whole 30-day periods left, "Vencido", or "0" without an end day. */
  remainingMonths: string;
  formattedStartDate: string;
  formattedEndDate: string;
}

/** A yyyy-mm-dd text with its parts moved to dd/mm/yyyy (not converted); "No disponible" when missing. */
export function movedDate(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return NOT_AVAILABLE;
  const parts = text.trim().split('-');
  return parts.length === 3 ? `${parts[2]}/${parts[1]}/${parts[0]}` : text;
}

/**
 * The remaining cover as the SOAT card's fallback words it: the 30-day periods from now to the
 * start of the end day, rounded up, followed by " meses restantes" ("1 meses restantes" too).
 */
export function remainingMonths(endDay: Date | null, now: Date): string {
  if (!endDay) return '0';
  const left = endDay.getTime() - now.getTime();
  if (left <= 0) return 'Vencido';
  return `${Math.ceil(left / PERIOD_MS)} meses restantes`;
}

/** What the SOAT container works out from the record's top-level fields. */
export function soatValues(info: SoatInfo | null | undefined, now: Date): SoatValues {
  const endDay = readDocumentDate(info?.fecha_fin_soat);
  return {
    isValid: endDay !== null && endDay.getTime() > now.getTime(),
    remainingMonths: remainingMonths(endDay, now),
    formattedStartDate: movedDate(info?.fecha_inicio_vigencia),
    formattedEndDate: movedDate(info?.fecha_fin_soat),
  };
}
