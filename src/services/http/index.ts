export { authInstance, vehiclesInstance, engineInstance, logInstance, paymentInstance, ocrInstance } from './clients';
export { createInstance, REQUEST_TIMEOUT_MS } from './createInstance';
export type { HttpClient } from './createInstance';
export { handleError, handleRequest, handleResponse, isUnstableAlertShowing } from './handlers';
export { withQuery } from './query';
export type { QueryValue } from './query';
export { isSuccess } from './isSuccess';
export type { HttpResponse, HttpResult, RequestOptions, StatusOnlyResponse } from './types';
