import { isSuccess, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { recordServiceFailure } from './serviceFailure';
import { failed, succeeded, type ServiceResult } from './serviceResult';

/**
 * One lookup behind the busy overlay: the answer on 200, the lookup's own Spanish text otherwise;
 * a raised failure also writes a crash record under the service's name.
 */
export async function overlayLookup<T>(
  service: string,
  error: string,
  call: () => Promise<HttpResult<T>>,
): Promise<ServiceResult<T>> {
  try {
    loaderService.show();
    const response = await call();
    return isSuccess(response) ? succeeded(response.data) : failed(error);
  } catch (raised) {
    recordServiceFailure(service, raised);
    return failed(error);
  } finally {
    loaderService.hide();
  }
}
