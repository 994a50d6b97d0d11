import { googleAnalitycsEvents } from '../core/constants';
import { answerOrFalse } from './answerOrFalse';
import { logEvent } from './analyticsLog';
import { isSuccess, vehiclesInstance, withQuery } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';
import type { FlowStep } from './vehicleService';

/** The answer of a driver invitation: the code drawn as a QR, or "datos erroneos" at the driver limit. */
export interface DriverInvitationAnswer {
  uuid?: string;
  [field: string]: unknown;
}

/** The invitation code's text when the vehicle already has its maximum of drivers. */
export const DRIVER_LIMIT_REACHED = 'datos erroneos';

export interface Driver {
  id?: number | string;
  nombre?: string;
  telefono?: string;
  correo?: string;
  [field: string]: unknown;
}

export interface DriversAnswer {
  vehiculos?: Driver[];
  [field: string]: unknown;
}

export interface DriverRemovalAnswer {
  success?: number;
  [field: string]: unknown;
}

/** A driver invitation for the vehicle (an owner's action): the answer, or false. */
export async function shareQRVehicle(chasis: string): Promise<DriverInvitationAnswer | false | undefined> {
  try {
    const response = await vehiclesInstance.get<DriverInvitationAnswer>(withQuery('/v1/vehiculos_conductor_qr/', { chasis }));
    await logEvent(googleAnalitycsEvents.SHARE_POSITION_VEHICLE, { status: response.status });
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('shareQRVehicle', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Checks an invitation code read from a QR: true when it is valid and not yet used. */
export async function validateQrUuid({ uuid, captcha, flow, screen }: { uuid: string; captcha: string } & FlowStep): Promise<boolean | undefined> {
  try {
    const response = await vehiclesInstance.get<{ success?: number }>(
      withQuery('/v1/vehiculos_conductor_qr_validar', { uuid, captcha }),
    );
    const success = isSuccess(response) ? response.data.success : undefined;
    await logEvent(flow, { screen, status: response.status, data: success });
    return success === 1;
  } catch (error) {
    recordServiceFailure('validateQrUuid', error);
    return undefined;
  }
}

/**
 * Joins the signed-in user to the invitation's vehicle as a driver: true when the back end says
 * success 1. A failure raised after the request is recorded and passed on to the caller.
 */
export async function asociateDriver({ params, flow, screen }: { params: string } & FlowStep): Promise<boolean> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post<{ success?: number } | null>('/v1/vehiculos_conductores', { uuid: params });
    // A 200 answer without a body joins nothing: false, with the event's error marker.
    const success = isSuccess(response) ? response.data?.success : undefined;
    await logEvent(flow, { screen, status: response.status, data: success || 'error_/v1/vehiculos_conductores' });
    return success === 1;
  } catch (error) {
    recordServiceFailure('asociateDriver', error);
    logServiceFailure('asociateDriver', error);
    throw error;
  } finally {
    loaderService.hide();
  }
}

/** The drivers of a vehicle: the answer {vehiculos}, or false. */
export function getDrivers(chasis: string): Promise<DriversAnswer | false | undefined> {
  return answerOrFalse('getDrivers', () => vehiclesInstance.get<DriversAnswer>(withQuery('/v1/vehiculos_conductores/', { chasis })), {
    overlay: 'shows',
  });
}

/** Removes a driver (usuario_id 0: the signed-in driver leaves): the answer when success is 1, else false. */
export async function deleteDriver(usuario_id: number | string, chasis: string): Promise<DriverRemovalAnswer | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.delete<DriverRemovalAnswer>(withQuery('/v1/vehiculos_conductores/', { usuario_id, chasis }));
    await logEvent(googleAnalitycsEvents.DELETE_DRIVER, { status: response.status });
    return isSuccess(response) && response.data.success === 1 ? response.data : false;
  } catch (error) {
    recordServiceFailure('deleteDriver', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
