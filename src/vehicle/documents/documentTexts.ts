import type { SelectedVehicle } from '../../core/contexts';
import { NOT_AVAILABLE, parseNestedDocument, readDocumentDate } from '../../dashboard';
import { log } from '../../services/logger';

const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The first value that is a non-empty text or a number, as text; "No disponible" when none is. */
export function firstShown(...values: unknown[]): string {
  const found = values.find(isShown);
  return found === undefined ? NOT_AVAILABLE : String(found);
}

/** A nested field of a record, read without trusting its shape. */
export function fieldOf(record: unknown, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** The selected vehicle's plate in capitals ("" without one): its vehiculo.placa, else the copy on the entry. */
export function plateOf(vehicle: SelectedVehicle | null | undefined): string {
  const plate = firstShown(fieldOf(vehicle, 'vehiculo', 'placa'), vehicle?.placa);
  return plate === NOT_AVAILABLE ? '' : plate.trim().toUpperCase();
}

/** The identity number of the sign-in record, or "". */
export function identityOf(record: { cedula?: unknown } | null | undefined): string {
  const value = record?.cedula;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** A nested date in its dd/mm/yyyy form (three parts cut at "/"), or null. */
export function readNestedDate(text: unknown): Date | null {
  return typeof text === 'string' && text.split('/').length === 3 ? readDocumentDate(text) : null;
}

/** Notes a nested document that is there but cannot be read; the reader carries on without its entries. */
export function noteUnreadable(context: string, field: string, text: unknown): void {
  if (typeof text === 'string' && text.trim() !== '' && parseNestedDocument(text) === null) {
    log.warn(context, { unreadable: field });
  }
}
