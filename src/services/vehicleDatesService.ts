import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure } from './serviceFailure';

/** The vehicle's stored dates: `success` true means use them; `fecha_impuestos` is shown as it comes. */
export interface VehicleDatesAnswer {
  success?: boolean | number;
  fechas?: { fecha_impuestos?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface TaxDateBody {
  chasis: string;
  /** "YYYY-MM-DD"; left out when no date is set. */
  fecha_impuestos?: string;
}

/** The vehicle's tax and SOAT dates: the answer, false on another status, nothing on a raised failure. */
export async function getDatesTaxesAndSoat(chasis: string): Promise<VehicleDatesAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.get<VehicleDatesAnswer>(withQuery('/v1/vehiculos/fechas', { chasis }));
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    logServiceFailure('getDatesTaxesAndSoat', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

async function saveDate(service: string, path: string, body: unknown): Promise<boolean | undefined> {
  try {
    const response = await vehiclesInstance.post(path, body);
    return isSuccess(response);
  } catch (error) {
    logServiceFailure(service, error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Saves the vehicle-tax due date: true on 200, false on another status. */
export function updateTaxes(body: TaxDateBody): Promise<boolean | undefined> {
  return saveDate('updateTaxes', '/v1/vehiculos/impuestos', body);
}

/** Saves the SOAT date with the caller's body: true on 200, false on another status. */
export function updateSoatDate(body: Record<string, unknown>): Promise<boolean | undefined> {
  return saveDate('updateSoatDate', '/v1/vehiculos/soat', body);
}
