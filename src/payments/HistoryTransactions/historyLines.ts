import { currencyFormat } from '../../core/utils';
import type { TransactionHistoryEntry } from '../../services';
import { entryData, statusResponse, type StatusResponse } from '../PaymentStatus';

/** The history's own green for an approved payment (the status screen draws it in the palette's green). */
export const HISTORY_APPROVED_COLOR = '#27CC00';

/** The collection codes of a cash payment at a correspondent. */
export interface CollectionLines {
  externalId: string;
  agreementCode: string;
  paymentId: string;
}

/** One card of the history, each value as its text ("" when found nowhere). */
export interface HistoryLines {
  date: string;
  /** The amount in pesos, grouped, without the "$". */
  amount: string;
  packageName: string;
  method: string;
  /** Only for cash at a correspondent. */
  collection: CollectionLines | null;
  chassis: string;
  reference: string;
  status: StatusResponse;
}

type Source = Record<string, unknown> | undefined;

const CASH_METHOD = 'BANCOLOMBIA_COLLECT';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordAt = (source: Source, key: string): Source => (source && isRecord(source[key]) ? source[key] : undefined);

/** A shown value: a non-empty text or a finite number; anything else is none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first place that holds a value; a missing or empty one passes to the next. */
function firstText(values: readonly unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== undefined) return text;
  }
  return '';
}

/** Cents as a number: a number, or a numeric text. */
function centsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** `DESCRIPCION` of the first of the place's `MATERIALES`. */
function packageOf(place: Source): unknown {
  const materials = place?.MATERIALES;
  return Array.isArray(materials) && isRecord(materials[0]) ? materials[0].DESCRIPCION : undefined;
}

/** "Fecha: " shows `creacion` without its seconds and time: its last 9 characters dropped. */
function dateOf(creacion: unknown): string {
  return typeof creacion === 'string' ? creacion.slice(0, Math.max(0, creacion.length - 9)) : '';
}

/** The values of one history entry, whichever of the two shapes its `info.data` has. */
export function historyLines(entry: TransactionHistoryEntry): HistoryLines {
  const data = entryData(entry);
  const nested = recordAt(data, 'transaction');
  const nestedMethod = recordAt(nested, 'payment_method');
  const extra = recordAt(nestedMethod, 'extra');
  const centsFound = [nested?.amount_in_cents, data?.amount_in_cents].map(centsOf).find((cents) => cents !== undefined);
  const statusFound = [nested?.status, data?.status].find((status) => textOf(status) !== undefined);
  return {
    date: dateOf(isRecord(entry) ? entry.creacion : undefined),
    amount: centsFound === undefined ? '' : currencyFormat(centsFound / 100),
    packageName: firstText([packageOf(recordAt(data, 'billing_data')), packageOf(recordAt(nested, 'billing_data')), packageOf(recordAt(data, 'items'))]),
    method: firstText([recordAt(data, 'payment_method')?.type, nestedMethod?.type]),
    collection:
      nestedMethod?.type === CASH_METHOD
        ? {
            externalId: firstText([extra?.external_identifier]),
            agreementCode: firstText([extra?.business_agreement_code]),
            paymentId: firstText([extra?.payment_intention_identifier]),
          }
        : null,
    chassis: firstText([recordAt(nested, 'billing_data')?.CHASIS, recordAt(data, 'billing_data')?.CHASIS, recordAt(data, 'items')?.CHASIS]),
    reference: firstText([nested?.reference, data?.reference]),
    status: historyStatus(statusFound),
  };
}

/** The status screen's icon of a status, with the history's green for an approved one. */
export function historyStatus(status: unknown): StatusResponse {
  const response = statusResponse(status);
  return response.kind === 'approved' ? { ...response, color: HISTORY_APPROVED_COLOR } : response;
}
