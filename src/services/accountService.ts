import { googleAnalitycsEvents } from '../core/constants';
import { logEvent } from './analyticsLog';
import type { EmergencyQrAnswer } from './authService';
import { isSuccess, vehiclesInstance, type HttpResponse, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { failureText, logServiceFailure, recordServiceFailure } from './serviceFailure';

export interface AccountUpdate {
  correo: string;
  /** "+57" followed by the digits. */
  telefono: string;
  nombre: string;
  apellido: string;
}

/** The consent status: `Habeas_Data.texto` is the authorisation still to accept, absent when accepted. */
export interface HabeasDataAnswer {
  Habeas_Data?: { texto?: string } | null;
  [key: string]: unknown;
}

export type HabeasDataResult =
  | (HabeasDataAnswer & { success: true })
  | { success: false; errorMessage: string }
  | undefined;

/** Saves the account's contact data and names: true when the back end says success 1. */
export async function updateUserService(body: AccountUpdate): Promise<boolean | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.put<{ success?: unknown }>('/v1/actualizar_cuenta', body);
    return isSuccess(response) && response.data?.success === 1;
  } catch (error) {
    recordServiceFailure('updateUserService', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

async function habeasData(
  token: string | null | undefined,
  call: (headers: Record<string, string> | undefined) => Promise<HttpResult<HabeasDataAnswer>>,
): Promise<HabeasDataResult> {
  try {
    loaderService.show();
    const response = await call(token ? { Authorization: token } : undefined);
    if (!isSuccess(response)) return undefined;
    const answer = response.data && typeof response.data === 'object' ? response.data : {};
    return { ...answer, success: true };
  } catch (error) {
    return { success: false, errorMessage: failureText(error) };
  } finally {
    loaderService.hide();
  }
}

/** Reads whether a data-processing consent is pending, with the caller's token. */
export function getAveasDataService(token: string | null | undefined): Promise<HabeasDataResult> {
  return habeasData(token, (headers) => vehiclesInstance.get<HabeasDataAnswer>('/v1/habeas_data_app/verificar', { headers }));
}

/** Records the user's data-processing consent, with the caller's token. */
export function postAveasDataService(token: string | null | undefined): Promise<HabeasDataResult> {
  return habeasData(token, (headers) => vehiclesInstance.post<HabeasDataAnswer>('/v1/habeas_data_app/autorizar', {}, { headers }));
}

/** Deletes the account: the client's response whatever its status; nothing on a raised failure. */
export async function deleteAcount(): Promise<HttpResult | undefined> {
  try {
    const response = await vehiclesInstance.delete('/v1/usuarios/');
    await logEvent(googleAnalitycsEvents.DELETE_ACOUNT, { statys: response.status });
    return response;
  } catch (error) {
    logServiceFailure('deleteAcount', error);
    return undefined;
  }
}

/** Reads the user's emergency QR: the whole response (callers read data.token), or false. */
export async function getQREmergency(): Promise<HttpResponse<EmergencyQrAnswer> | false | undefined> {
  try {
    const response = await vehiclesInstance.get<EmergencyQrAnswer>('/v1/apagado_qr');
    return isSuccess(response) ? response : false;
  } catch (error) {
    recordServiceFailure('getQREmergency', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
