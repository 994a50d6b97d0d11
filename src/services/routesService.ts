import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';

/** One recorded trip. */
export interface Route {
  /** The trip's key: a text that contains "#". */
  id: string;
  /** The path, an encoded polyline of precision 5. */
  rc: string;
  /** Start and end, seconds since the epoch (a number or its text). */
  ts: number | string;
  te: number | string;
  /** Odometer at start and end, metres. */
  ms: number;
  me: number;
  /** Maximum speed, km/h. */
  mx: number;
}

export interface RouteIdsAnswer {
  /** Trip ids, texts that contain "#". */
  rutas?: string[];
  [field: string]: unknown;
}

export interface RoutesAnswer {
  rutas?: Route[];
  [field: string]: unknown;
}

export interface RouteDeletedAnswer {
  /** The id of the trip deleted. */
  ruta?: string;
  [field: string]: unknown;
}

// Trip ids carry "#", so every id goes percent-encoded whole ("a#1" → "a%231"); an id with two
// "#" would otherwise lose its tail as a URL fragment.

/** The ids of a vehicle's trips between ts and te (epoch ms): the answer, or false. */
export async function getIndexRoutes(chasis: string, ts: number, te: number): Promise<RouteIdsAnswer | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.get<RouteIdsAnswer>(withQuery('/v1/rutas', { chasis, ts, te }));
    return isSuccess(response) ? response.data : false;
  } catch {
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** The trips of the given ids (raw ids, as the id list gave them): the answer, or false. */
export async function getRoutesByIndex(rutas: readonly string[]): Promise<RoutesAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.get<RoutesAnswer>(withQuery('/v1/rutas/una', { ruta: rutas }));
    loaderService.hide();
    return isSuccess(response) ? response.data : false;
  } catch {
    return undefined;
  }
}

/** Deletes one trip by its raw id: the answer (its `ruta` names the trip deleted), or false. */
export async function deleteRoute(ruta: string): Promise<RouteDeletedAnswer | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.delete<RouteDeletedAnswer>(withQuery('/v1/rutas/una', { ruta }));
    return isSuccess(response) ? response.data : false;
  } catch {
    return undefined;
  } finally {
    loaderService.hide();
  }
}
