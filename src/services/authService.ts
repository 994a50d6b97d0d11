import type { UserInfo } from '../core/contexts/types';
import { googleAnalitycsEvents } from '../core/constants';
import { logEvent } from './analyticsLog';
import { authInstance, isSuccess, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { unregisterPushNotifications } from './pushNotificationService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';
import { storageService } from './storageService';

export type ContactMedium = 'telefono' | 'correo' | 'llamada';

export interface LoginRequest {
  captcha: string;
  /** The e-mail address, or "+57" followed by the ten digits. */
  valor: string;
  medio: ContactMedium;
}

/** Answer of a code request: the handle of the code sent (null when none was sent) and the captcha score. */
export interface CodeRequestAnswer {
  uuid?: string | null;
  score?: number;
  [key: string]: unknown;
}

export interface TokenRequest {
  captcha: string;
  otp: string;
  uuid: string;
  plataforma_id: string;
}

export interface CreateAccountRequest {
  captcha: string;
  otp: string;
  telefono: string;
  uuid: string;
  cedula: string;
  nombre: string;
  apellido: string;
  correo: string;
  sexo: 'M' | 'F' | 'T';
  fecha_nacimiento: string;
  documento: 1;
}

export interface RegistrationCodeRequest {
  captcha: string;
  medio: ContactMedium;
  valor: string;
}

export interface CodeValidationRequest {
  captcha: string;
  otp: string;
  uuid: string;
}

export interface EmergencyQrAnswer {
  token?: string;
  [key: string]: unknown;
}

const noHandle = (): CodeRequestAnswer => ({ uuid: null });

const hasToken = (answer: unknown): answer is UserInfo & { token: string } =>
  !!answer && typeof answer === 'object' && typeof (answer as UserInfo).token === 'string' && (answer as UserInfo).token !== '';

/** Asks the sign-in back end to send a one-time code; {uuid: null} when the call fails. */
export async function loginService({ captcha, valor, medio }: LoginRequest): Promise<CodeRequestAnswer | undefined> {
  try {
    loaderService.show();
    const response = await authInstance.post<CodeRequestAnswer>('/v1/generar_otp', { valor, captcha, medio });
    if (!isSuccess(response)) return noHandle();
    const answer = response.data;
    return answer && typeof answer === 'object' ? answer : noHandle();
  } catch (error) {
    recordServiceFailure('loginService', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Checks the sign-in code; the answer (the sign-in record, already stored by the client) or false. */
export async function verifyCodeService(body: TokenRequest): Promise<UserInfo | false> {
  try {
    const response = await authInstance.post<UserInfo>('/v1/generar_token', body);
    if (!isSuccess(response)) return false;
    return hasToken(response.data) ? response.data : false;
  } catch (error) {
    recordServiceFailure('verifyCodeService', error);
    return false;
  } finally {
    loaderService.hide();
  }
}

/**
 * Creates the account with the phone code. The answer when it holds a token; null for status 500
 * (the account already exists, or no answer came); false otherwise. A failure to store the
 * sign-in record is passed on to the caller.
 */
export async function createAccountService(body: CreateAccountRequest): Promise<UserInfo | null | false | undefined> {
  try {
    const response = await authInstance.post<UserInfo>('/v1/validar/validar_otp_login', body);
    try {
      await logEvent(googleAnalitycsEvents.CREATE_ACOUNT, { status: response.status });
      if (isSuccess(response)) return hasToken(response.data) ? response.data : false;
      return response.status === 500 ? null : false;
    } catch (error) {
      recordServiceFailure('createAccountService', error);
      return undefined;
    }
  } finally {
    loaderService.hide();
  }
}

/** Asks for a registration or profile code; {uuid: null} when none was sent. */
export async function generateValidateToken({
  params,
  screen,
  flow,
}: {
  params: RegistrationCodeRequest;
  screen: string;
  flow: string;
}): Promise<CodeRequestAnswer | undefined> {
  try {
    loaderService.show();
    const response = await authInstance.post<CodeRequestAnswer>('/v1/validar/generar_otp', params);
    const uuid = isSuccess(response) ? response.data?.uuid : undefined;
    await logEvent(flow, { screen, status: response.status, data: uuid ?? 'no_identificado' });
    if (!isSuccess(response) || uuid === null || uuid === undefined) return noHandle();
    return response.data;
  } catch (error) {
    recordServiceFailure('generateValidateToken', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Validates a registration or profile code: true when the back end says success 1. */
export async function verifyCodeRegister(body: CodeValidationRequest): Promise<boolean | undefined> {
  try {
    loaderService.show();
    const response = await authInstance.post<{ success?: unknown }>('/v1/validar/validar_otp', body);
    return isSuccess(response) && response.data?.success === 1;
  } catch (error) {
    recordServiceFailure('verifyCodeRegister', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/**
 * Signs out on the back end with the stored token, after clearing the shown notifications and
 * the badge. Gives the client's response whatever its status; nothing on a raised failure.
 */
export async function logout(): Promise<HttpResult | undefined> {
  try {
    const token = await storageService.getToken();
    await unregisterPushNotifications();
    const headers = token ? { Authorization: token } : undefined;
    return await authInstance.delete('/v1/logout', { headers });
  } catch (error) {
    recordServiceFailure('logout', error);
    logServiceFailure('logout', error);
    return undefined;
  }
}

/** Asks for a new emergency QR: the answer, or false. */
export async function createQREmergency(): Promise<EmergencyQrAnswer | false | undefined> {
  try {
    const response = await authInstance.post<EmergencyQrAnswer>('/v1/apagado_qr_generar');
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('createQREmergency', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
