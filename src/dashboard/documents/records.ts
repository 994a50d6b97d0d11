import type { LicensesAnswer, RtmAnswer, RuntAnswer, SoatAnswer } from '../../services';

/**
 * The vehicle's and the driver's document records as the lookups serve them. Each carries its
 * substance as a JSON text (soat_json, rtm_json, licencias_json, info_general) that the readers
 * of ./readers parse; every field may be missing, so each is read as it comes.
 */

/** The SOAT insurance of a plate: `info_soat` of the lookup. */
export type SoatInfo = NonNullable<SoatAnswer['info_soat']>;

/** The national-register record of a plate: `info_vehiculo` of the lookup. */
export type RutInfo = NonNullable<RuntAnswer['info_vehiculo']>;

/** The technical-mechanical inspection of a plate: `info_rtm` of the lookup. */
export type RtmInfo = NonNullable<RtmAnswer['info_rtm']>;

/** The driving licences of an identity number: `info_licencias` of the lookup. */
export type LicenseInfo = NonNullable<LicensesAnswer['info_licencias']>;

/** An entry of soat_json. Dates are dd/mm/yyyy. */
export interface SoatRecord {
  /** "VIGENTE" means in force; any other value means not in force. */
  estado?: string;
  noPoliza?: string;
  entidadExpideSoat?: string;
  fechaExpedicion?: string;
  fechaVencimiento?: string;
  [field: string]: unknown;
}

/** An entry of rtm_json. Dates are dd/mm/yyyy. */
export interface RtmRecord {
  /** "SI" in force, "NO APLICA" no inspection required yet (new motorcycle), else not in force. */
  vigente?: string;
  fechaExpedicion?: string;
  fechaVigente?: string;
  nroCertificado?: string;
  cdaExpide?: string;
  numeroPlaca?: string;
  tipoRevision?: string;
  [field: string]: unknown;
}

/** A category held under a licence. Dates are dd/mm/yyyy. */
export interface LicenseCategory {
  /** "A1", "A2", "B1" …; "A2" (motorcycles of any displacement) is the one that decides. */
  categoria?: string;
  fechaExpedicion?: string;
  fechaVencimiento?: string;
  [field: string]: unknown;
}

/** An entry of licencias_json's data list. */
export interface LicenseRecord {
  /** "ACTIVA" means valid; any other value means not valid. */
  estadoLicencia?: string;
  numeroLicencia?: string;
  otExpide?: string;
  restricciones?: string;
  fechaExpedicion?: string;
  detalleLicencia?: LicenseCategory[];
  [field: string]: unknown;
}

/** The register data of info_general. */
export interface RuntGeneral {
  organismoTransito?: string;
  marca?: string;
  linea?: string;
  modelo?: string | number;
  color?: string;
  estadoDelVehiculo?: string;
  noChasis?: string;
  noPlaca?: string;
  noMotor?: string;
  fechaMatricula?: string;
  /** Engine displacement in cc, spelt as the register spells it. */
  cilidraje?: string | number;
  [field: string]: unknown;
}
