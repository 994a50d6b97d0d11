import { isAxiosError } from 'axios';

import { postAfterSales } from './afterSalesClient';
import { failed, succeeded, type ServiceResult } from './serviceResult';

/** A row of the maker's maintenance plan; `orden` (a numeric text) is the sort key. */
export interface MaintenancePlanRow {
  /** The step number first, then its kilometres in parentheses. */
  revision: string;
  orden: string;
  descripcion_revision: string;
  [field: string]: unknown;
}

export interface MaintenancePlanAnswer {
  data?: MaintenancePlanRow[];
  [field: string]: unknown;
}

/** A store or service centre; `tipoServicio` "CSA" is a service centre, coordinates are texts. */
export interface ServicePoint {
  id: number | string;
  tituloNombre: string;
  direccion: string;
  telefonos: string;
  tipoServicio: string;
  latitud: string;
  longitud: string;
  [field: string]: unknown;
}

export interface ServicePointsAnswer {
  data?: ServicePoint[];
  [field: string]: unknown;
}

/** "MOTOS" asks for the stores, "CSA" for the service centres. */
export type ServicePointKind = 'MOTOS' | 'CSA';

export const afterSalesErrors = Object.freeze({
  PLAN: 'No se pudo obtener la información de revisión de kilometraje',
  POINTS: 'No se pudo obtener la información de puntos de atención',
  POINTS_RAISED: 'Error al obtener puntos de atención',
});

const hasContent = (answer: unknown): boolean => {
  if (answer === null || answer === undefined || answer === '') return false;
  if (typeof answer === 'object') return Object.keys(answer as object).length > 0;
  return true;
};

/**
 * The maintenance plan of a model. A 404 means the maker has no plan for that reference
 * ({success: true, data: null}); an empty answer, another failed status, no answer or a time-out
 * is a failure.
 */
export async function getChangeKilometerAndOil(marca: string, referencia: string): Promise<ServiceResult<MaintenancePlanAnswer | null>> {
  try {
    const response = await postAfterSales<MaintenancePlanAnswer>('/v1/revision-kilometraje', { marca, referencia });
    if (response.status === 200 && hasContent(response.data)) return succeeded(response.data);
    return failed(afterSalesErrors.PLAN);
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return succeeded(null);
    return failed(afterSalesErrors.PLAN);
  }
}

/** The maker's stores ("MOTOS") or service centres ("CSA"). */
export async function getServicePoints(marca = '', tipo: ServicePointKind | string = 'MOTOS'): Promise<ServiceResult<ServicePointsAnswer>> {
  try {
    const response = await postAfterSales<ServicePointsAnswer>('/v1/puntos-atencion', { marca, tipo });
    if (response.status === 200 && hasContent(response.data)) return succeeded(response.data);
    return failed(afterSalesErrors.POINTS);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return failed(message || afterSalesErrors.POINTS_RAISED);
  }
}
