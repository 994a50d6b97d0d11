import { settings } from '../core/settings';
import { answerOrFalse } from './answerOrFalse';
import { logEvent } from './analyticsLog';
import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';

/** The nested vehicle record of a vehicle-list item. */
export interface VehicleRecord {
  Marca?: string;
  Modelo?: string;
  placa?: string;
  Chasis?: string;
  Color?: string;
  Anio_Modelo?: string | number;
  [field: string]: unknown;
}

/** One item of the vehicle list: `chasis` is the device chassis, `id` the vehicle id (vehiculo_id). */
export interface VehicleListItem {
  chasis?: string;
  id?: number | string;
  /** 1 when the signed-in user owns the vehicle; anything else means a driver. */
  propietario?: number | string;
  imei?: string;
  vehiculo?: VehicleRecord;
  [field: string]: unknown;
}

export interface VehicleListAnswer {
  vehiculos?: VehicleListItem[];
  [field: string]: unknown;
}

/** The vehicle list with its status: callers tell a 403 (sign-out) from other failures. */
export type VehicleListResult = { status: 200; data: VehicleListAnswer } | { status: number; data?: undefined };

export interface NewVehicleBody {
  /** 17 characters. */
  chasis: string;
  /** The device code, left-padded with "0" to 16 characters. */
  imei: string;
  cedula: string;
  /** The vehicle record as JSON text. */
  vehiculo: string;
}

/** Analytics flow of a registration or add-vehicle wizard, with the step's screen name. */
export interface FlowStep {
  flow: string;
  screen: string;
}

export interface PlateCheckAnswer {
  success?: number;
  [field: string]: unknown;
}

export interface MaintenanceAnswer {
  ultima_rev_km?: number;
  proxima_rev_km?: number;
  faltante_rev_km?: number;
  ultima_rev_aceite_km?: number;
  proxima_rev_aceite_km?: number;
  faltante_rev_aceite_km?: number;
  aceite_recomendado?: string;
  [field: string]: unknown;
}

export interface ModelReferenceAnswer {
  info?: { referencia?: string } | null;
  [field: string]: unknown;
}

export type ModelReferenceResult = { success: true; data: ModelReferenceAnswer } | { success: false; data: null };

export interface PaymentFlagAnswer {
  habilitado?: unknown;
  [field: string]: unknown;
}

/** Length to which a device code is left-padded with "0" before it is sent. */
export const IMEI_LENGTH = 16;

/** The device code as the back end wants it: left-padded with "0" to 16 characters (longer codes as read). */
export function padImei(qr: string): string {
  return String(qr).padStart(IMEI_LENGTH, '0');
}

/** The user's vehicles: {status: 200, data} or {status}. */
export async function vehiclesList(): Promise<VehicleListResult | undefined> {
  try {
    const response = await vehiclesInstance.get<VehicleListAnswer>('/v1/vehiculos');
    if (isSuccess(response)) return { status: 200, data: response.data };
    return { status: response.status };
  } catch (error) {
    logServiceFailure('vehiclesList', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Creates a vehicle for the signed-in user: the answer, or false. */
export async function addVehicleService({ params, flow, screen }: { params: NewVehicleBody } & FlowStep): Promise<unknown> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post('/v1/vehiculos', params);
    await logEvent(flow, { imei: params.imei, chasis: params.chasis, status: response.status, screen });
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    logServiceFailure('addVehicleService', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Deletes a vehicle (an owner's action): the answer, or false. */
export function deleteVehicle(chasis: string): Promise<{ success?: number } | false | undefined> {
  return answerOrFalse('deleteVehicle', () => vehiclesInstance.delete(withQuery('/v1/vehiculos/', { chasis })), {
    raised: 'debug',
  });
}

/**
 * Checks a device code read from its QR card: true when the back end knows the device. A failure
 * raised after the request is passed on to the caller.
 */
export async function validateIMEI({ qr, captcha, screen, flow }: { qr: string; captcha: string } & FlowStep): Promise<boolean> {
  try {
    loaderService.show();
    const path = withQuery(`/v1/${settings.imeiCheckSegment}`, { imei: padImei(qr), captcha });
    const response = await vehiclesInstance.get<{ success?: number } | null>(path);
    // A 200 answer without a body is no known device, not a failure for the caller to catch.
    const known = isSuccess(response) && response.data?.success === 1;
    await logEvent(flow, { screen, status: response.status, qr, success: known ? true : 'ERROR' });
    return known;
  } catch (error) {
    logServiceFailure('validateIMEI', error);
    throw error;
  } finally {
    loaderService.hide();
  }
}

/** Looks a plate up in the registry: the record, or false when nothing matches or the call fails. */
export async function validateChasis({
  placa,
  captcha,
  screen,
  flow,
}: { placa: string; captcha: string } & FlowStep): Promise<PlateCheckAnswer | false | undefined> {
  try {
    loaderService.show();
    const path = withQuery(`/v1/${settings.plateCheckSegment}`, { placa, captcha });
    const response = await vehiclesInstance.get<PlateCheckAnswer>(path);
    await logEvent(flow, { placa, screen, status: response.status });
    if (!isSuccess(response)) return false;
    return response.data.success === 0 ? false : response.data;
  } catch (error) {
    logServiceFailure('validateChasis', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** The device serial of a vehicle (no screen reads it). */
export function getLineByChasis(chasis: string): Promise<unknown> {
  return answerOrFalse('getLineByChasis', () => vehiclesInstance.get(withQuery('/v1/serial', { chasis })), { raised: 'debug' });
}

/** Sends the phone's position, in degrees. */
export function updatePositionUser({ lat, lon }: { lat: number; lon: number }): Promise<unknown> {
  return answerOrFalse('updatePositionUser', () => vehiclesInstance.post('/v1/usuarios/posicion', { lat, lon }), {
    overlay: 'none',
    raised: 'debug',
  });
}

/** Stores a photo (no screen sends one): true when the back end says success 1. */
export async function sendPhoto(body: unknown): Promise<boolean | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post<{ success?: number }>('/v1/almacenar/foto', body);
    return isSuccess(response) && response.data.success === 1;
  } catch (error) {
    recordServiceFailure('sendPhoto', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** The next maintenance by mileage: the answer, or false. */
export function nextMaintance(marca: string, linea: string, kilometros: number | string): Promise<MaintenanceAnswer | false | undefined> {
  return answerOrFalse('nextMaintance', () => vehiclesInstance.get<MaintenanceAnswer>(withQuery('/v1/revisiones', { marca, linea, kilometros })), {
    overlay: 'none',
  });
}

/** The maker's reference of a model ("BRAND MODEL" in upper case). */
export async function getModelMotorcycle(modelo: string): Promise<ModelReferenceResult> {
  try {
    const response = await vehiclesInstance.get<ModelReferenceAnswer>(withQuery('/v1/revisiones/marca-referencia', { modelo }));
    return isSuccess(response) ? { success: true, data: response.data } : { success: false, data: null };
  } catch (error) {
    recordServiceFailure('getModelMotorcycle', error);
    return { success: false, data: null };
  }
}

/** Whether the plan renewal of a vehicle can be paid in the app: the answer, or false. */
export function paymentActivated(vehiculo_id: number | string): Promise<PaymentFlagAnswer | false | undefined> {
  return answerOrFalse('paymentActivated', () =>
    vehiclesInstance.get<PaymentFlagAnswer>(withQuery('/v1/wompi_habilitar_pago', { vehiculo_id })),
  );
}
