import {
  NOT_AVAILABLE,
  a2Category,
  chooseLicense,
  formatDocumentDate,
  licenseEntries,
  readDocumentDate,
  type LicenseInfo,
} from '../../dashboard';
import { readNestedDate } from '../documents/documentTexts';

/** In force, expired, or null when it cannot be told. */
export type LicenceValidity = boolean | null;

export interface LicenceValues {
  isValid: LicenceValidity;
  formattedStartDate: string;
  formattedEndDate: string;
}

/**
 * What the licence container works out from a record. The motorcycle category "A2" of the licence
 * that counts decides: its dates replace the record's own; without an "A2" nothing can be told and
 * no date is built. The end day itself counts as expired from its 00:00.
 */
export function licenceValues(info: LicenseInfo | null | undefined, now: Date): LicenceValues {
  let start = readDocumentDate(info?.fecha_expedicion);
  let end = readDocumentDate(info?.fecha_vencimiento);
  const category = a2Category(chooseLicense(licenseEntries(info)));
  if (category) {
    start = readNestedDate(category.fechaExpedicion) ?? start;
    end = readNestedDate(category.fechaVencimiento) ?? end;
  }
  return {
    isValid: category && end ? end.getTime() > now.getTime() : null,
    formattedStartDate: category && start ? formatDocumentDate(start) : NOT_AVAILABLE,
    formattedEndDate: category && end ? formatDocumentDate(end) : NOT_AVAILABLE,
  };
}

/** What each licence category allows; a code not listed has no description. */
export const CATEGORY_DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  A1: 'Motocicletas hasta 125 cc',
  A2: 'Motocicletas de cualquier cilindraje',
  B1: 'Automoviles, camperos, camionetas y microbuses de servicio particular',
  B2: 'Camiones, buses y busetas de servicio particular',
  B3: 'Vehículos articulados de servicio particular',
  C1: 'Automoviles, camperos, camionetas y microbuses de servicio público',
  C2: 'Camiones, buses y busetas de servicio público',
  C3: 'Vehículos articulados servicio público',
});

export const categoryDescription = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_DESCRIPTIONS, code) ? CATEGORY_DESCRIPTIONS[code] : undefined;
