import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { alertNames, commonActions, storage } from '../../core/constants';
import { secureStore } from '../../platform/secureStore';
import { showSystemAlert } from '../../platform/systemAlert';
import { loaderService } from '../loaderService';
import { storageService } from '../storageService';
import type { StatusOnlyResponse } from './types';

/** The two sign-in answers whose token is kept and whose body becomes the sign-in record. */
export const TOKEN_PATHS: readonly string[] = ['/v1/generar_token', '/v1/validar/validar_otp_login'];

/** Failure codes of the HTTP library that mean the connection is unstable. */
export const UNSTABLE_CONNECTION_CODES: readonly string[] = ['ERR_NETWORK', 'ERR_CANCELED', 'ECONNABORTED', 'ETIMEDOUT'];

// Shared by the six clients: one alert at a time, whichever back end failed.
let unstableAlertShowing = false;

/** True while the "Internet inestable" alert is on screen. */
export function isUnstableAlertShowing(): boolean {
  return unstableAlertShowing;
}

function showUnstableConnectionAlert(): void {
  if (unstableAlertShowing) return;
  unstableAlertShowing = true;
  const clear = () => {
    unstableAlertShowing = false;
  };
  try {
    showSystemAlert(commonActions.NO_INTERNET, alertNames.ALERT_NO_INTERNET, [{ text: commonActions.OK, onPress: clear }], {
      onDismiss: clear,
    });
  } catch {
    clear();
  }
}

/** Puts the stored token, unchanged, as the whole `Authorization` header; none without a token. */
export async function handleRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await storageService.getToken();
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Authorization');
  if (token) headers.set('Authorization', token);
  config.headers = headers;
  return config;
}

/** Keeps the token and the sign-in record of the two sign-in answers before they reach the service. */
export async function handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
  const path = response.config?.url;
  const body = response.data as { token?: unknown } | null | undefined;
  if (path && TOKEN_PATHS.includes(path) && body && typeof body === 'object') {
    const token = body.token;
    if (typeof token === 'string' && token.length > 0) {
      await storageService.setToken(token);
      await secureStore.setItem(storage.USER_INFO, JSON.stringify(body));
    }
  }
  return response;
}

/** Turns every failure into a plain status: overlay hidden, token forgotten on 403, one alert. */
export function handleError(error: unknown): Promise<StatusOnlyResponse> {
  loaderService.hide();
  const failure = (error ?? {}) as Partial<AxiosError>;
  const status = typeof failure.response?.status === 'number' ? failure.response.status : undefined;
  if (status === 403) {
    storageService.clear().catch(() => undefined);
  }
  if (typeof failure.code === 'string' && UNSTABLE_CONNECTION_CODES.includes(failure.code)) {
    showUnstableConnectionAlert();
  }
  return Promise.resolve({ status: status ?? 500 });
}
