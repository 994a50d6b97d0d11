import { vehiclesInstance, withQuery } from './http';
import { overlayLookup } from './overlayLookup';
import type { ServiceResult } from './serviceResult';

/** A town with pico y placa; `id` is a number or a text and is compared by exact type and value. */
export interface Municipality {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface MunicipalitiesAnswer {
  municipios?: Municipality[];
  [field: string]: unknown;
}

/** A town's restriction rules; `datos` is a JSON text {name, data: [calendar rows]}. */
export interface MunicipalityRulesAnswer {
  municipios_pyp?: { datos?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The town whose restriction applies at a position. */
export interface PositionMunicipalityAnswer {
  municipios_pyp?: { id?: number | string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export const municipalityErrors = Object.freeze({
  TOWNS: 'No pudimos cargar la información de los municipios',
  RULES: 'No pudimos cargar la información del pico y placa',
  POSITION: 'No pudimos ubicar el municipio de tu vehículo',
});

/** The towns with pico y placa. */
export function getMunicipalities(): Promise<ServiceResult<MunicipalitiesAnswer>> {
  return overlayLookup('getMunicipalities', municipalityErrors.TOWNS, () => vehiclesInstance.get<MunicipalitiesAnswer>('/v1/pyp/municipios'));
}

/** The restriction rules of one town, by its id. */
export function getMunicipalitiesPicoYPlaca(municipio: number | string): Promise<ServiceResult<MunicipalityRulesAnswer>> {
  return overlayLookup('getMunicipalitiesPicoYPlaca', municipalityErrors.RULES, () =>
    vehiclesInstance.get<MunicipalityRulesAnswer>(withQuery('/v1/pyp/municipios_pyp', { municipio })),
  );
}

/** The town whose restriction applies at the vehicle's position. */
export function getGeolocalizationsPicoYPlaca(lon: number | string, lat: number | string): Promise<ServiceResult<PositionMunicipalityAnswer>> {
  return overlayLookup('getGeolocalizationsPicoYPlaca', municipalityErrors.POSITION, () =>
    vehiclesInstance.get<PositionMunicipalityAnswer>(withQuery('/v1/pyp/posicion_pyp', { lon, lat })),
  );
}
