import { NOT_AVAILABLE, formatDocumentDate, readDocumentDate } from '../../dashboard';
import type { FinesAnswer } from '../../services';

export type FinesRecord = NonNullable<FinesAnswer['info_multas']>;

export interface MultasValues {
  /** No fine pending: `cantidad_multas` is the number 0. */
  isValid: boolean;
  formattedStartDate: string;
  formattedEndDate: string;
  remainingMonths: string;
}

const DAY_MS = 86_400_000;
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A date text of the fines record: a day alone (yyyy-mm-dd) is that day from 00:00 local time; a
 * date with a time is that time, local without a zone, else in the zone given. Null when unreadable.
 */
export function readFineDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (!value.includes(':')) return value.includes('-') ? readDocumentDate(value) : null;
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', ms = '0', zone] = match;
  const day = readDocumentDate(`${y}-${mo}-${d}`);
  const [hours, minutes, seconds] = [Number(h), Number(mi), Number(s)];
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return null;
  const millis = Number(ms.padEnd(3, '0'));
  if (!zone) return new Date(Number(y), Number(mo) - 1, Number(d), hours, minutes, seconds, millis);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), hours, minutes, seconds, millis) - offsetMinutes * 60_000);
}

function shownFineDate(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return NOT_AVAILABLE;
  const date = readFineDate(text);
  return date ? formatDocumentDate(date) : NOT_AVAILABLE;
}

/** The time left to pay the last fine, or how many started 30-day periods ago its due date passed. */
export function timeToPayText(due: Date, now: Date): string {
  const days = Math.ceil((due.getTime() - now.getTime()) / DAY_MS);
  const months = Math.floor(days / 30);
  if (days < 0) return `Vencida hace ${Math.abs(months)} meses`;
  if (months === 0) return `${Math.abs(days)} días para pagar`;
  if (months === 1) return '1 mes para pagar';
  return `${months} meses para pagar`;
}

/** What the fines screen shows of a record, worked out at `now`. */
export function processMultasData(multas: FinesRecord, now: Date): MultasValues {
  const isValid = multas.cantidad_multas === 0;
  const last = multas.ultima_multa;
  if (!last || typeof last !== 'object') {
    return { isValid, formattedStartDate: 'No hay multas', formattedEndDate: 'No hay multas', remainingMonths: 'Sin multas pendientes' };
  }
  const due = typeof last.fecha_vencimiento === 'string' && last.fecha_vencimiento.trim() !== '' ? readFineDate(last.fecha_vencimiento) : null;
  return {
    isValid,
    formattedStartDate: shownFineDate(last.fecha),
    formattedEndDate: shownFineDate(last.fecha_vencimiento),
    remainingMonths: due ? timeToPayText(due, now) : NOT_AVAILABLE,
  };
}

/**
 * A peso amount as Colombian Spanish writes it, whatever the phone's own number format: "$" then
 * the digits grouped by "." in thousands, "," before at most three decimals. "$0" when missing.
 */
export function formatPesos(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '$0';
  const [whole, fraction = ''] = Math.abs(value).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = fraction.replace(/0+$/, '');
  const text = decimals ? `${grouped},${decimals}` : grouped;
  return `$${value < 0 && text !== '0' ? '-' : ''}${text}`;
}
