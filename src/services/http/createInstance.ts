import { create, type AxiosInstance } from 'axios';

import { handleError, handleRequest, handleResponse } from './handlers';
import type { HttpResult, RequestOptions } from './types';

/** Time-out of every request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 40000;

/**
 * One back end's client. Every call resolves, to the answer (2xx) or to `StatusOnlyResponse`;
 * paths are relative to the client's base address and sent exactly as given.
 */
export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResult<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResult<T>>;
  /** The underlying HTTP-library instance (tests attach a mock adapter to it). */
  readonly axios: AxiosInstance;
}

export function createInstance({ baseURL }: { baseURL: string }): HttpClient {
  const instance = create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: true,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  instance.interceptors.request.use(handleRequest);
  instance.interceptors.response.use(handleResponse, handleError);

  // The error hook resolves every failure, so these never reject for an HTTP or network failure.
  return {
    axios: instance,
    get: (path, options) => instance.get(path, options) as Promise<HttpResult<never>>,
    post: (path, body, options) => instance.post(path, body, options) as Promise<HttpResult<never>>,
    put: (path, body, options) => instance.put(path, body, options) as Promise<HttpResult<never>>,
    delete: (path, options) => instance.delete(path, options) as Promise<HttpResult<never>>,
  };
}
