import type { MaintenancePlanAnswer, MaintenancePlanRow } from '../../services';
import { wholeKm } from './maintenanceMath';

/** The plan result as the screens keep it: the whole result of a successful plan call, or empty. */
export interface MaintanceAlert {
  success?: boolean;
  data?: MaintenancePlanAnswer | null;
}

/** Which steps of the plan a screen lists. */
export type PlanWord = 'Mantenimiento' | 'Cambio de aceite';

/** The plan's rows whose `revision` contains the word (exact case), ascending by `orden` as a number. */
export function planRowsOf(alert: MaintanceAlert | null | undefined, word: PlanWord): MaintenancePlanRow[] {
  const rows = alert?.data?.data;
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row) => typeof row?.revision === 'string' && row.revision !== '' && row.revision.includes(word))
    .sort((a, b) => wholeKm(a.orden) - wholeKm(b.orden));
}

/** The step's number as written: the first run of digits of `revision` ("05" stays "05"); "" without digits. */
export function stepTextOf(revision: string): string {
  return /\d+/.exec(revision)?.[0] ?? '';
}

/** The km of the step: the number in the first parentheses that hold only digits; 0 without one. */
export function rowKmOf(revision: string): number {
  const digits = /\((\d+)\)/.exec(revision)?.[1];
  return digits === undefined ? 0 : Number(digits);
}

/** Step numbers above this one show an icon in place of the number. */
export const LAST_NUMBERED_STEP = 30;
