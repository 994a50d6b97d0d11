import type { HttpResponse, HttpResult } from './types';

/** Status 200 is the only success of the service layer (201, 204 … are failures). */
export function isSuccess<T>(result: HttpResult<T> | null | undefined): result is HttpResponse<T> {
  return !!result && result.status === 200 && 'data' in result;
}
