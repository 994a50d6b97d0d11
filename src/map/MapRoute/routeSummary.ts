import { converTimestampToHour, getDateNames } from '../../core/utils';
import type { Route } from '../../services';

/** What the trip card shows of a trip, every text ready to draw. */
export interface RouteSummary {
  /** "Lun, 5 de Mar  " (with its two closing blanks); "" when the start is no time. */
  dateLabel: string;
  startHour: string;
  endHour: string;
  /** "2.4 Km". */
  distance: string;
  /** "2 min" below an hour, "1.50 Hrs" from an hour on. */
  duration: string;
  /** "72 Km/h", or "**** Km/h" for a speed that is not a finite number below 300. */
  maxSpeed: string;
  averageSpeed: string;
}

/** Shown for a speed that is not a finite number below 300. */
export const NO_SPEED = '****';
/** Shown in place of a distance or duration whose fields do not read as numbers. */
export const NO_VALUE = '--';
const SPEED_LIMIT = 300;

/** A number, or the text of one; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const speedText = (speed: number): string =>
  `${Number.isFinite(speed) && speed < SPEED_LIMIT ? String(speed) : NO_SPEED} Km/h`;

/** "Lun, 5 de Mar": the weekday and the month of an instant, three letters each, in local time. */
export function dayTitleOf(seconds: number): string {
  if (!Number.isFinite(seconds)) return '';
  const names = getDateNames(seconds * 1000);
  if (!names.dayText || !names.MonthName) return '';
  return `${names.dayText.slice(0, 3)}, ${names.dayNumber} de ${names.MonthName.slice(0, 3)}`;
}

/** "Lun, 5 de Mar  ": the start's day title with its two closing blanks. */
export function dateLabelOf(startSeconds: number): string {
  const title = dayTitleOf(startSeconds);
  return title === '' ? '' : `${title}  `;
}

/**
 * The card's texts for one trip. Minutes are (start − end) / 60 rounded down and shown without
 * sign, so a trip's length is rounded up to whole minutes (90 s shows 2 min); the average speed is
 * the distance over those rounded minutes, rounded down to whole km/h.
 */
export function routeSummary(route: Partial<Route> | null | undefined): RouteSummary {
  const ts = numberOf(route?.ts);
  const te = numberOf(route?.te);
  const ms = numberOf(route?.ms);
  const me = numberOf(route?.me);

  const minutes = Math.abs(Math.floor((ts - te) / 60));
  const metres = Math.abs(ms - me);
  const km = metres / 1000;

  // Whole metres over whole minutes: exact, where km / (minutes / 60) would drift below a whole
  // number (0.7 km in 7 min is 6 km/h, not 5.999…).
  const average = minutes === 0 ? Number.NaN : Math.floor((metres * 60) / (1000 * minutes));

  let duration = `${NO_VALUE} min`;
  if (Number.isFinite(minutes)) duration = minutes < 60 ? `${minutes} min` : `${(minutes / 60).toFixed(2)} Hrs`;

  return {
    dateLabel: dateLabelOf(ts),
    startHour: converTimestampToHour(ts),
    endHour: converTimestampToHour(te),
    distance: `${Number.isFinite(km) ? km.toFixed(1) : NO_VALUE} Km`,
    duration,
    maxSpeed: speedText(numberOf(route?.mx)),
    averageSpeed: speedText(average),
  };
}
