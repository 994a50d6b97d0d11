import type { Transaction, TransactionHistoryEntry } from '../../services';
import { Colors } from '../../ui';

/** The gateway's view of one transaction: the `data` of a status check, also found inside the history entries. */
export type transaction = Transaction;

/** A record the status screen shows: a whole transaction, or Addi's settled entry reduced to what it shows. */
export type ShownTransaction = Partial<transaction>;

export type StatusKind = 'approved' | 'declined' | 'pending';

/** A status as the payment screens draw it: its text and its icon in a circle. */
export interface StatusResponse {
  kind: StatusKind;
  text: string;
  icon: 'check-circle' | 'close-circle' | 'pause-circle';
  color: string;
}

const STATUS_RESPONSES: Readonly<Record<StatusKind, Readonly<StatusResponse>>> = Object.freeze({
  approved: Object.freeze({ kind: 'approved', text: 'Transacción aprobada', icon: 'check-circle', color: Colors.GREEN }),
  declined: Object.freeze({ kind: 'declined', text: 'Transacción declinada', icon: 'close-circle', color: Colors.RED }),
  pending: Object.freeze({ kind: 'pending', text: 'Transacción pendiente', icon: 'pause-circle', color: Colors.BLUE_BACKGROUND }),
});

/** "APPROVED" is approved; "DECLINED" and "ERROR" are declined; anything else, no status included, is pending. */
export function statusResponse(status: unknown): StatusResponse {
  if (status === 'APPROVED') return STATUS_RESPONSES.approved;
  if (status === 'DECLINED' || status === 'ERROR') return STATUS_RESPONSES.declined;
  return STATUS_RESPONSES.pending;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `info.data` of a history entry, when it is a record. */
export function entryData(entry: TransactionHistoryEntry | null | undefined): Record<string, unknown> | undefined {
  const data = isRecord(entry) && isRecord(entry.info) ? entry.info.data : undefined;
  return isRecord(data) ? data : undefined;
}

/**
 * The transaction of a history entry: `info.data.transaction` when it holds one, else `info.data`
 * itself (the flat shape, payer under `items`).
 */
export function entryTransaction(entry: TransactionHistoryEntry | null | undefined): ShownTransaction | undefined {
  const data = entryData(entry);
  if (!data) return undefined;
  return (isRecord(data.transaction) ? data.transaction : data) as ShownTransaction;
}

/** Ids compared as text: a link gives text, a create answer may give a number. */
export const sameTransactionId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);
