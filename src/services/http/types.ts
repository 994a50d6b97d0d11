import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** What a client gives back for a failed call: the answer's status, or 500 when none came. No body. */
export interface StatusOnlyResponse {
  status: number;
  data?: undefined;
}

/** A successful answer (status 2xx): the HTTP library's response record. */
export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** What every call through a client resolves to; it never rejects for an HTTP or network failure. */
export type HttpResult<T = unknown> = HttpResponse<T> | StatusOnlyResponse;

/** Per-call options: extra headers, a cancel signal… (the base address, time-out and hooks are fixed). */
export type RequestOptions = Omit<AxiosRequestConfig, 'baseURL' | 'url' | 'method' | 'data'>;
