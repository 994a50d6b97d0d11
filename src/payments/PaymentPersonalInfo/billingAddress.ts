import { inputValidations } from '../../core/utils';
import type { BillingAddress, DaneTown } from '../../services';

/** The keys the billing form draws and checks. */
export const FORM_KEYS = ['codigo_dane', 'departamento', 'direccion', 'ciudad'] as const;
export type FormKey = (typeof FORM_KEYS)[number];

/**
 * The form's values: the four keys, null until set, plus any further key the saved address came
 * with (kept, never drawn nor checked).
 */
export type BillingAddressValues = Record<FormKey, unknown> & Record<string, unknown>;

/** The message to show per key, null for none. */
export type BillingFeedback = Record<FormKey, string | null>;

/** One row of the selection dialog. */
export interface ChoiceItem {
  id: string;
  title: string;
}

/** A town row as a choice: its code as id, the town's name as title. */
export interface TownItem extends ChoiceItem {
  codigo_dane: string;
  departamento: string;
}

export const ADDRESS_PATTERN_TEXT = 'formato válido: [Carrera 6] # [12345] - [12345]';
export const MISSING_FIELD_TEXT = 'Debes completar el campo ';

export const emptyBillingAddress = (): BillingAddressValues => ({ codigo_dane: null, departamento: null, direccion: null, ciudad: null });
export const emptyFeedback = (): BillingFeedback => ({ codigo_dane: null, departamento: null, direccion: null, ciudad: null });

/** The saved address merged over the start value key by key; no answer leaves the start value. */
export function mergeSavedAddress(saved: BillingAddress | null | undefined): BillingAddressValues {
  const start = emptyBillingAddress();
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return start;
  return { ...start, ...saved };
}

/** The answer of the town codes as rows, in their order; anything but a list gives none. */
export function townRowsOf(answer: unknown): DaneTown[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row): row is DaneTown => typeof row === 'object' && row !== null);
}

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const sameName = (a: unknown, b: unknown): boolean => nameOf(a).trim().toLowerCase() === nameOf(b).trim().toLowerCase();

/**
 * One item per distinct department name, in the order each name first occurs, its id the code of
 * the last row bearing that name. Not sorted.
 */
export function departmentItems(rows: readonly DaneTown[]): ChoiceItem[] {
  const byName = new Map<string, ChoiceItem>();
  for (const row of rows) {
    const title = nameOf(row.departamento);
    if (title === '') continue;
    const item = byName.get(title);
    if (item) item.id = nameOf(row.codigo_dane);
    else byName.set(title, { id: nameOf(row.codigo_dane), title });
  }
  return [...byName.values()];
}

/** The towns of one department, in row order: its name trimmed and in lower case is the department's. */
export function townItems(rows: readonly DaneTown[], departamento: unknown): TownItem[] {
  if (!hasValue(departamento)) return [];
  return rows
    .filter((row) => sameName(row.departamento, departamento))
    .map((row) => {
      const code = nameOf(row.codigo_dane);
      return { id: code, codigo_dane: code, title: nameOf(row.municipio), departamento: nameOf(row.departamento) };
    });
}

/** A value the user has given: neither null (nor absent) nor the empty text. */
export const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The feedback of the address line: only a hint, it holds nothing back. */
export const addressFeedback = (text: string): string | null => (inputValidations.isDirectionValid(text) ? null : ADDRESS_PATTERN_TEXT);

/**
 * The values after choosing a department: the name is stored; the town chosen before stays only
 * when its row belongs to that department, otherwise town and code are cleared.
 */
export function withDepartment(values: BillingAddressValues, departamento: string, rows: readonly DaneTown[]): BillingAddressValues {
  const townRow = rows.find((row) => hasValue(values.codigo_dane) && nameOf(row.codigo_dane) === nameOf(values.codigo_dane));
  const keepsTown = townRow !== undefined && sameName(townRow.departamento, departamento);
  return keepsTown ? { ...values, departamento } : { ...values, departamento, ciudad: null, codigo_dane: null };
}

/** The feedback of a submit: every form key that is null or empty gets its message, the others none. */
export function submitFeedback(values: BillingAddressValues): BillingFeedback {
  const feedback = emptyFeedback();
  for (const key of FORM_KEYS) feedback[key] = hasValue(values[key]) ? null : `${MISSING_FIELD_TEXT}${key}`;
  return feedback;
}

export const hasFeedback = (feedback: BillingFeedback): boolean => FORM_KEYS.some((key) => feedback[key] !== null);

/** A value drawn as text (the saved address may bring numbers). */
export const shownText = (value: unknown): string => (hasValue(value) ? nameOf(value) : '');
