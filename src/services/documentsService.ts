import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';
import { overlayLookup } from './overlayLookup';
import type { ServiceResult } from './serviceResult';

/** SOAT insurance of a vehicle; `soat_json` is a JSON text {data: [policy records]}. */
export interface SoatAnswer {
  info_soat?: {
    fecha_inicio_vigencia?: string | null;
    /** "YYYY-MM-DD". */
    fecha_fin_soat?: string | null;
    nro_poliza?: string;
    entidad_expide_soat?: string;
    estado?: string;
    soat_json?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** National-register record; `info_general` is a JSON text with the register data. */
export interface RuntAnswer {
  info_vehiculo?: { info_general?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Technical inspection; `rtm_json` is a JSON text {data: [inspection records]}. */
export interface RtmAnswer {
  info_rtm?: {
    fecha_inicio_vigencia?: string | null;
    /** "YYYY-MM-DD". */
    fecha_fin_rtm?: string | null;
    nro_certificado?: string;
    cda_expide_rtm?: string;
    rtm_json?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Driving licences; `licencias_json` is a JSON text read by the licence screen. */
export interface LicensesAnswer {
  info_licencias?: {
    fecha_expedicion?: string | null;
    fecha_vencimiento?: string | null;
    licencias_json?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Traffic fines: `cantidad_multas` 0 means up to date; `ultima_multa` is absent without fines. */
export interface FinesAnswer {
  info_multas?: {
    cantidad_multas?: number;
    valor_total?: number;
    ultima_multa?: { fecha?: string; fecha_vencimiento?: string };
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export const documentErrors = Object.freeze({
  SOAT: 'No pudimos cargar la información de tu SOAT',
  RUNT: 'No pudimos cargar la información de tu vehículo',
  RTM: 'No pudimos cargar la información de tu RTM',
  LICENSES: 'No pudimos cargar la información de tus licencias de conducción',
});

/** The vehicle's SOAT, looked up by the plate (upper case) and the signed-in user's cédula. */
export function getSoatInfo(placa: string, cedula: string): Promise<ServiceResult<SoatAnswer>> {
  return overlayLookup('getSoatInfo', documentErrors.SOAT, () =>
    vehiclesInstance.get<SoatAnswer>(withQuery('/v1/soat_info', { cedula, placa })),
  );
}

/** The vehicle's national-register record. */
export function getRutInfo(placa: string): Promise<ServiceResult<RuntAnswer>> {
  return overlayLookup('getRutInfo', documentErrors.RUNT, () =>
    vehiclesInstance.get<RuntAnswer>(withQuery('/v1/info_vehiculo_runt', { placa })),
  );
}

/** The vehicle's technical inspection, looked up by the plate and the signed-in user's cédula. */
export function getRtmInfo(placa: string, cedula: string): Promise<ServiceResult<RtmAnswer>> {
  return overlayLookup('getRtmInfo', documentErrors.RTM, () =>
    vehiclesInstance.get<RtmAnswer>(withQuery('/v1/rtm_info', { cedula, placa })),
  );
}

/** The signed-in user's driving licences. */
export function getDriverLicenses(cedula: string): Promise<ServiceResult<LicensesAnswer>> {
  return overlayLookup('getDriverLicenses', documentErrors.LICENSES, () =>
    vehiclesInstance.get<LicensesAnswer>(withQuery('/v1/licencias_conduccion', { cedula })),
  );
}

/** The signed-in user's traffic fines: the answer, false on another status, nothing on a raised failure. */
export async function getUserFines(cedula: string): Promise<FinesAnswer | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.get<FinesAnswer>(withQuery('/v1/multas_usuario', { cedula }));
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    logServiceFailure('getUserFines', error);
    recordServiceFailure('getUserFines', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
