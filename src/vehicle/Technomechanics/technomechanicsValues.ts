import { NOT_AVAILABLE, formatDocumentDate, readDocumentDate, rtmEntries, type RtmInfo } from '../../dashboard';
import { readNestedDate } from '../documents/documentTexts';
import { endOfDay, remainingOrElapsedText, startOfDay } from '../documents/remainingTime';

export interface TechnomechanicsValues {
  /** The end of the period in force has not passed. */
  isValid: boolean;
  /** The time left, "Vencido hace …", or "No disponible". */
  remainingMonths: string;
  formattedStartDate: string;
  formattedEndDate: string;
}

/**
 * What the inspection container works out from a record. The first entry of rtm_json (not the one
 * the view shows) gives the issue and end days; without them the record's own fields do, the end
 * then counting to the last millisecond of its day.
 */
export function technomechanicsValues(info: RtmInfo | null | undefined, now: Date): TechnomechanicsValues {
  let start: Date | null = null;
  let end: Date | null = null;
  const [first] = rtmEntries(info);
  if (first) {
    start = readNestedDate(first.fechaExpedicion);
    end = readNestedDate(first.fechaVigente);
  }
  if (!start) start = readDocumentDate(info?.fecha_inicio_vigencia);
  if (!end) {
    const lastDay = readDocumentDate(info?.fecha_fin_rtm);
    end = lastDay ? endOfDay(lastDay) : null;
  }
  return {
    isValid: end !== null && end.getTime() >= now.getTime(),
    remainingMonths: end ? remainingOrElapsedText(end, now) : NOT_AVAILABLE,
    formattedStartDate: start ? formatDocumentDate(start) : NOT_AVAILABLE,
    formattedEndDate: end ? formatDocumentDate(end) : NOT_AVAILABLE,
  };
}

/**
 * A new motorcycle whose first inspection is not due yet: the first entry says "NO APLICA" and
 * the period in force (fecha_fin_rtm) ends after today.
 */
export function isNewMotorcycle(info: RtmInfo | null | undefined, now: Date): boolean {
  if (!info) return false;
  const [first] = rtmEntries(info);
  if (first?.vigente !== 'NO APLICA') return false;
  const lastDay = readDocumentDate(info.fecha_fin_rtm);
  return lastDay !== null && lastDay.getTime() > startOfDay(now).getTime();
}
