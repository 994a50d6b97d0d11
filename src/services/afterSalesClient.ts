import { create, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { settings } from '../core/settings';

/** Time-out of every after-sales request, in milliseconds. */
export const AFTER_SALES_TIMEOUT_MS = 40000;

/** Headers a browser page may not set: the web build leaves them to the browser. */
const BROWSER_CONTROLLED = new Set(['origin', 'referer', 'sec-fetch-dest', 'sec-fetch-mode', 'sec-fetch-site']);

/**
 * The after-sales service's headers, in the order it expects them. The bearer token is a build
 * setting; it is never logged.
 */
export function afterSalesHeaders(
  platform: string = Platform.OS,
  { token, origin }: { token: string; origin: string } = settings.afterSales,
): Record<string, string> {
  const headers: [string, string][] = [
    ['accept', '*/*'],
    ['accept-language', 'en-US,en;q=0.9'],
    ['authorization', `Bearer ${token}`],
    ['content-type', 'application/json'],
    ['origin', origin],
    ['referer', `${origin}/`],
    ['sec-fetch-dest', 'empty'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
  ];
  const sent = platform === 'web' ? headers.filter(([name]) => !BROWSER_CONTROLLED.has(name)) : headers;
  return Object.fromEntries(sent);
}

/**
 * The after-sales service's own plain client: none of the six clients' hooks (no sign-in token,
 * no 403 handling, no alert, no busy overlay). A status outside 2xx, no answer or a time-out
 * rejects with the HTTP library's error.
 */
export const afterSalesClient = create({
  baseURL: settings.afterSales.baseUrl,
  timeout: AFTER_SALES_TIMEOUT_MS,
});

/** One POST to the after-sales service. */
export function postAfterSales<T>(path: string, body: unknown): Promise<AxiosResponse<T>> {
  return afterSalesClient.post<T>(path, body, { headers: afterSalesHeaders() });
}
