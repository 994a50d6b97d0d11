import type { LicensesAnswer, RtmAnswer, SoatAnswer } from '../../services';
import { a2Category, chooseLicense, licenseEntries, parseNestedDocument, readDocumentDate, type LicenseInfo } from '../documents';
import type { PicoYPlacaData } from '../picoYPlaca/restrictionData';

/** true, false, or no value (undefined): a card shows its badge only for true or false. */
export type Validity = boolean | undefined;

/** The three records the dashboard keeps for the selected vehicle and the signed-in user. */
export interface DashboardDocuments {
  /** The SOAT answer's body ({info_soat}), or null. */
  soatInfo: SoatAnswer | null;
  /** The inspection answer's body ({info_rtm}), or null. */
  rtmInfo: RtmAnswer | null;
  /** The licence record: `info_licencias` of the answer, or the body when it has none; or null. */
  licenseInfo: LicenseInfo | null;
}

export interface DashboardDocumentInput extends DashboardDocuments {
  /** The municipalities context's processed restriction record, null until it is loaded. */
  picoYPlacaData: PicoYPlacaData | null;
  /** The municipalities context's flag for today. */
  todayRestriction: boolean;
}

/** What the dashboard derives for its cards; computed, never stored. */
export interface DashboardDocumentStatus extends DashboardDocuments {
  soatValidity: Validity;
  isNewMotorcycle: boolean;
  rtmValidity: Validity;
  licenseValidity: Validity;
  todayRestriction: Validity;
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first element of a nested document's `data` list, when the text parses; `parsed` false when
 * it does not (or is no document), so that a reader can tell "no value" from "not in force".
 */
function firstNestedEntry(text: string): { parsed: false } | { parsed: true; first: unknown } {
  const document = parseNestedDocument(text);
  if (document === null) return { parsed: false };
  const data = document.data;
  return { parsed: true, first: Array.isArray(data) ? data[0] : undefined };
}

/** Local midnight at the start of the day of `now`. */
const startOfDay = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/**
 * The SOAT card's value: no value without a `soat_json` text, false for an empty one, otherwise
 * whether the first policy of its list is "VIGENTE" (an empty list is not). A text that does not
 * parse gives no value. Only the first policy counts.
 */
export function soatValidity(soatInfo: SoatAnswer | null | undefined): Validity {
  const info = soatInfo?.info_soat;
  const text: unknown = isFields(info) ? info.soat_json : undefined;
  if (typeof text !== 'string') return undefined;
  if (text === '') return false;
  const entry = firstNestedEntry(text);
  if (!entry.parsed) return undefined;
  return isFields(entry.first) && entry.first.estado === 'VIGENTE';
}

/**
 * A motorcycle too new to need an inspection: its inspection ends on a day after today and either
 * carries a start of null (a missing start does not count) or says "NO APLICA" in `rtm_json`.
 */
export function isNewMotorcycle(rtmInfo: RtmAnswer | null | undefined, now: Date): boolean {
  const info = rtmInfo?.info_rtm;
  if (!isFields(info)) return false;
  const end = readDocumentDate(info.fecha_fin_rtm);
  if (end === null || end.getTime() <= startOfDay(now).getTime()) return false;
  const startIsNull = Object.prototype.hasOwnProperty.call(info, 'fecha_inicio_vigencia') && info.fecha_inicio_vigencia === null;
  return startIsNull || (typeof info.rtm_json === 'string' && info.rtm_json.includes('NO APLICA'));
}

/**
 * The inspection card's value: in force for a new motorcycle; otherwise no value without a
 * `rtm_json` text, false for an empty one, and whether the first inspection's `vigente` is "SI".
 */
export function rtmValidity(rtmInfo: RtmAnswer | null | undefined, now: Date): Validity {
  if (isNewMotorcycle(rtmInfo, now)) return true;
  const info = rtmInfo?.info_rtm;
  const text: unknown = isFields(info) ? info.rtm_json : undefined;
  if (typeof text !== 'string') return undefined;
  if (text === '') return false;
  const entry = firstNestedEntry(text);
  if (!entry.parsed) return undefined;
  return isFields(entry.first) && entry.first.vigente === 'SI';
}

/**
 * The licences card's value, decided by the licence that counts (the first active one, else the
 * first): false when it is not active; for an active one, whether its "A2" category is still in
 * force now (it runs out at the start of its expiry day). No value without licences, without an
 * "A2" category or without a readable expiry day.
 */
export function licenseValidity(licenseInfo: LicenseInfo | LicensesAnswer | null | undefined, now: Date): Validity {
  if (!isFields(licenseInfo)) return undefined;
  const text = (licenseInfo as LicenseInfo).licencias_json;
  if (text === undefined || text === null) return undefined;
  const license = chooseLicense(licenseEntries(licenseInfo as LicenseInfo));
  if (license === undefined) return undefined;
  if (license.estadoLicencia !== 'ACTIVA') return false;
  const category = a2Category(license);
  const expiry = category?.fechaVencimiento;
  if (typeof expiry !== 'string') return undefined;
  const parts = expiry.split('/');
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return undefined;
  const day = readDocumentDate(expiry);
  if (day === null) return undefined;
  return day.getTime() > now.getTime();
}

/** The pico y placa card's value: no value until the municipalities have loaded. */
export function restrictionValidity(picoYPlacaData: PicoYPlacaData | null | undefined, todayRestriction: boolean): Validity {
  if (picoYPlacaData === null || picoYPlacaData === undefined) return undefined;
  return todayRestriction === true;
}

/** Everything the cards show for the selected vehicle and the user, at the instant `now`. */
export function dashboardDocumentStatus(input: DashboardDocumentInput, now: Date): DashboardDocumentStatus {
  const { soatInfo, rtmInfo, licenseInfo } = input;
  return {
    soatInfo,
    rtmInfo,
    licenseInfo,
    soatValidity: soatValidity(soatInfo),
    isNewMotorcycle: isNewMotorcycle(rtmInfo, now),
    rtmValidity: rtmValidity(rtmInfo, now),
    licenseValidity: licenseValidity(licenseInfo, now),
    todayRestriction: restrictionValidity(input.picoYPlacaData, input.todayRestriction),
  };
}
