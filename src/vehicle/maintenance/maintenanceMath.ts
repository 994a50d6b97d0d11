import type { MaintenanceAnswer } from '../../services';

/** The revision record as the screens hold it: the lookup's body, or false or nothing when it failed. */
export type MaintanceRecord = MaintenanceAnswer | false | undefined;

/** A number, or a numeric text read as one; anything else (and a non-finite value) counts as 0. */
export function kmValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The whole-number part of a km value ("1500.7" is 1500); 0 when it is not a number. */
export function wholeKm(value: unknown): number {
  return Math.trunc(kmValue(value)) || 0;
}

/**
 * The odometer in whole km, as text: metres ÷ 1000 rounded to the nearest km, halves upward
 * (2500 m give "3"); "0" without a usable reading.
 */
export function currentKmOf(meters: unknown): string {
  const km = Math.round(kmValue(meters) / 1000);
  return String(km || 0);
}

/**
 * How far the odometer is from the last service to the next, in percent from 0 to 100, rounded
 * to one decimal place, halves upward. Each argument is read by its whole part.
 */
export function calculateProgressPercentage(current: unknown, last: unknown, next: unknown): number {
  const km = wholeKm(current);
  const from = wholeKm(last);
  const to = wholeKm(next);
  if (to <= from || km <= from) return 0;
  if (km >= to) return 100;
  // tenths of a percent in one division, so the halves round as written (1 of 2000 km is 0.1%)
  return Math.round(((km - from) * 1000) / (to - from)) / 10;
}

/** The filled width of the bar, in percent: the percentage held to 0..100. */
export function calculateProgressBarWidth(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The percentage as the screens write it: "." for decimals, no trailing zero, then "%". */
export function formatPercentage(percentage: number): string {
  return `${String(percentage)}%`;
}

export interface RevisionFigures {
  last: number;
  next: number;
  left: number;
}

const FIELDS = {
  mileage: ['ultima_rev_km', 'proxima_rev_km', 'faltante_rev_km'],
  oil: ['ultima_rev_aceite_km', 'proxima_rev_aceite_km', 'faltante_rev_aceite_km'],
} as const;

/** The mileage service or the oil change. */
export type RevisionKind = keyof typeof FIELDS;

/** The last, next and remaining km of the mileage service or of the oil change; missing counts as 0. */
export function revisionFigures(record: MaintanceRecord | Record<string, never>, kind: RevisionKind): RevisionFigures {
  const source = (record || {}) as Record<string, unknown>;
  const [last, next, left] = FIELDS[kind];
  return { last: kmValue(source[last]), next: kmValue(source[next]), left: kmValue(source[left]) };
}

export interface RevisionWarnings {
  /** Fewer than 1000 km left, as the back end counts them. */
  near: boolean;
  /** The odometer is past the next service, which lies past the last. */
  overdue: boolean;
  /** km past the next service. */
  excess: number;
}

export function revisionWarnings(currentKm: string, { last, next, left }: RevisionFigures): RevisionWarnings {
  const km = wholeKm(currentKm);
  return { near: left > 0 && left < 1000, overdue: km > next && next > last, excess: km - next };
}
