import type { LicensesAnswer, RtmAnswer, RuntAnswer, SoatAnswer } from '../../services';
import type {
  LicenseCategory,
  LicenseInfo,
  LicenseRecord,
  RtmInfo,
  RtmRecord,
  RutInfo,
  RuntGeneral,
  SoatInfo,
  SoatRecord,
} from './records';

/**
 * Pure readers of the document records, shared by the dashboard and the document screens. None
 * of them throws: a nested text that does not parse, a data that is not a list or a missing inner
 * object counts as absent, and the caller falls back field by field.
 */

/** Shown in place of a field that a record lacks. */
export const NOT_AVAILABLE = 'No disponible';

/** Found in licencias_json's detalleLicencia text when the person holds no licence. */
export const NO_LICENSE_TEXT = 'No se ha encontrado la persona en estado ACTIVA o SIN REGISTRO';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object written into a text field; null when the text is absent, empty, not JSON or no object. */
export function parseNestedDocument(text: unknown): Fields | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isFields(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The entries (field `data`) of a nested document; none when `data` is not a list. */
export function nestedEntries<T extends object>(text: unknown): T[] {
  const data = parseNestedDocument(text)?.data;
  // An element that is no object carries no field a reader could use.
  return Array.isArray(data) ? (data.filter(isFields) as T[]) : [];
}

/** The first entry whose `field` equals `word`, else the first entry; none for an empty list. */
export function chooseEntry<T extends object>(entries: readonly T[], field: keyof T, word: string): T | undefined {
  return entries.find((entry) => entry[field] === word) ?? entries[0];
}

/** The SOAT screen's policy: the first in force, else the first. */
export const chooseSoatEntry = (entries: readonly SoatRecord[]) => chooseEntry(entries, 'estado', 'VIGENTE');

/** The inspection screen's entry: the first in force, else the first. */
export const chooseRtmEntry = (entries: readonly RtmRecord[]) => chooseEntry(entries, 'vigente', 'SI');

/** The licence that counts: the first active one, else the first. */
export const chooseLicense = (entries: readonly LicenseRecord[]) => chooseEntry(entries, 'estadoLicencia', 'ACTIVA');

/** The category that decides a licence's validity and dates: its first "A2". */
export function a2Category(license: LicenseRecord | null | undefined): LicenseCategory | undefined {
  const categories: unknown = license?.detalleLicencia;
  if (!Array.isArray(categories)) return undefined;
  return categories.find((category): category is LicenseCategory => isFields(category) && category.categoria === 'A2');
}

const innerObject = <T>(value: unknown): T | null => (isFields(value) ? (value as T) : null);

export const soatInfoOf = (answer: SoatAnswer | null | undefined): SoatInfo | null => innerObject<SoatInfo>(answer?.info_soat);
export const rutInfoOf = (answer: RuntAnswer | null | undefined): RutInfo | null => innerObject<RutInfo>(answer?.info_vehiculo);
export const rtmInfoOf = (answer: RtmAnswer | null | undefined): RtmInfo | null => innerObject<RtmInfo>(answer?.info_rtm);

/**
 * The licence record: `info_licencias` of the body. With `orBody` (the dashboard's reading) a body
 * without it is taken as the record itself.
 */
export function licenseInfoOf(answer: LicensesAnswer | null | undefined, { orBody = false } = {}): LicenseInfo | null {
  const inner = innerObject<LicenseInfo>(answer?.info_licencias);
  if (inner || !orBody) return inner;
  return innerObject<LicenseInfo>(answer);
}

export const soatEntries = (info: SoatInfo | null | undefined): SoatRecord[] => nestedEntries<SoatRecord>(info?.soat_json);
export const rtmEntries = (info: RtmInfo | null | undefined): RtmRecord[] => nestedEntries<RtmRecord>(info?.rtm_json);
export const licenseEntries = (info: LicenseInfo | null | undefined): LicenseRecord[] => nestedEntries<LicenseRecord>(info?.licencias_json);

/** The register data of a vehicle, or null. */
export const runtGeneral = (info: RutInfo | null | undefined): RuntGeneral | null => parseNestedDocument(info?.info_general) as RuntGeneral | null;

/** Whether licencias_json says the person holds no licence (its second shape). */
export function hasNoLicense(info: LicenseInfo | null | undefined): boolean {
  const detail = parseNestedDocument(info?.licencias_json)?.detalleLicencia;
  return typeof detail === 'string' && detail.includes(NO_LICENSE_TEXT);
}

const WHOLE = /^\d+$/;
const YEAR = /^\d{4}$/;

/**
 * A document date as that calendar day in the phone's time zone, from 00:00: "yyyy-mm-dd" (the
 * records' own fields) or "d/m/yyyy" with one or two digits for day and month (the nested
 * documents'). Anything that does not give those three whole numbers, or names no real day
 * (31/02/2025), is no date.
 */
export function readDocumentDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let parts: string[];
  let year: string;
  let month: string;
  let day: string;
  if (value.includes('-')) {
    parts = value.split('-');
    [year, month, day] = parts;
  } else {
    parts = value.split('/');
    [day, month, year] = parts;
  }
  if (parts.length !== 3 || !YEAR.test(year) || !WHOLE.test(month) || !WHOLE.test(day)) return null;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const date = new Date(y, m - 1, d);
  // Day 0, month 13, 31 February …: the built day would roll over into another one.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date a reader builds itself, as dd/mm/yyyy. */
export function formatDocumentDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A field as it comes, or "No disponible" when it is missing or empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : NOT_AVAILABLE;
}
