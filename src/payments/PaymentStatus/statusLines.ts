import { currencyFormat } from '../../core/utils';
import type { TransactionHistoryEntry } from '../../services';
import { entryData, statusResponse, type ShownTransaction, type StatusResponse } from './statusResponse';

/** What the status screen draws, each value already as its text. */
export interface StatusLines {
  status: StatusResponse;
  transaccionId: string;
  reference: string;
  /** "$", a blank and the amount in pesos. */
  amount: string;
  email: string;
  name: string;
  phone: string;
  document: string;
}

type Source = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The first source that holds a value under `key`. */
function firstFound(sources: readonly Source[], key: string): unknown {
  for (const source of sources) if (source && isGiven(source[key])) return source[key];
  return undefined;
}

/** Cents as a number: a number, or a numeric text; anything else is none. */
function centsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** "$", a blank and the amount in pesos of an amount in cents. */
export const pesosFromCents = (cents: number): string => `$ ${currencyFormat(cents / 100)}`;

/**
 * The screen's values: each from the shown record first, then from the first matching entry's
 * transaction and then its `info.data`; the payer's from the shown record's `billing_data`, then
 * from the entry's `items`. While no amount is known it is 0.
 */
export function statusLines(shown: ShownTransaction, entries: readonly TransactionHistoryEntry[], transaccionId: unknown): StatusLines {
  const data = entryData(entries[0]);
  const nested = data && isRecord(data.transaction) ? data.transaction : undefined;
  const records: Source[] = [shown as Source, nested, data];
  const payers: Source[] = [
    isRecord(shown.billing_data) ? shown.billing_data : undefined,
    nested && isRecord(nested.items) ? nested.items : undefined,
    data && isRecord(data.items) ? data.items : undefined,
  ];
  const payer = (key: string) => textOf(firstFound(payers, key));
  const cents = centsOf(shown.amount_in_cents) ?? centsOf(firstFound([nested, data], 'amount_in_cents')) ?? 0;
  return {
    status: statusResponse(shown.status),
    transaccionId: textOf(transaccionId),
    reference: textOf(firstFound(records, 'reference')),
    amount: pesosFromCents(cents),
    email: payer('CORREO'),
    name: `${payer('NOMBRE')} ${payer('APELLIDO')}`,
    phone: payer('CELULAR'),
    document: payer('NUMEROIDENTIFICACION'),
  };
}
