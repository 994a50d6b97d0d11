/**
 * Shared by the service tests: a mock adapter on each of the six clients, the system-alert spy
 * and a way to close the "Internet inestable" alert between tests.
 */
import { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { showSystemAlert } from '../../src/platform/systemAlert';
import {
  authInstance,
  engineInstance,
  logInstance,
  ocrInstance,
  paymentInstance,
  vehiclesInstance,
  type HttpClient,
} from '../../src/services/http';
import { isUnstableAlertShowing } from '../../src/services/http/handlers';
import { storageService } from '../../src/services/storageService';

export const clients: Record<string, HttpClient> = {
  authInstance,
  vehiclesInstance,
  engineInstance,
  logInstance,
  paymentInstance,
  ocrInstance,
};

export type ClientName = keyof typeof clients;
export const clientNames = Object.keys(clients) as ClientName[];

export function mockClients(): Record<ClientName, MockAdapter> {
  const mocks = {} as Record<ClientName, MockAdapter>;
  for (const name of clientNames) mocks[name] = new MockAdapter(clients[name].axios);
  return mocks;
}

export const alertSpy = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

/** Presses the one button of the last alert shown. */
export function pressAlertButton(): void {
  const call = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  call?.[2]?.[0]?.onPress?.();
}

/** Leaves no alert showing, no token stored, no recorded calls. */
export async function resetHttpState(mocks: Record<string, MockAdapter>): Promise<void> {
  if (isUnstableAlertShowing()) pressAlertButton();
  for (const mock of Object.values(mocks)) mock.reset();
  await storageService.clear();
  jest.clearAllMocks();
}

export const authorizationOf = (config: { headers?: unknown }): string | undefined => {
  const headers = config.headers as { get?: (k: string) => unknown; Authorization?: unknown } | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  return value === undefined || value === null ? undefined : String(value);
};

/** A reply of no connection, as the HTTP library reports it (the mock adapter's own has no code). */
export const noConnection = (config: AxiosRequestConfig): Promise<never> =>
  Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config as never));

/**
 * An answer held back: `reply` goes to a mocked route (`.reply(held.reply)`) and answers
 * `[status, body]` only once `release()` was called, so that a test can act while the request runs.
 */
export function heldReply(status: number, body: unknown) {
  // a plain promise: this kit is also loaded where the testing library's hooks may not be registered
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    reply: async (): Promise<[number, unknown]> => {
      await gate;
      return [status, body];
    },
    release: () => open(),
  };
}
