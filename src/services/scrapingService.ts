import { isSuccess, vehiclesInstance } from './http';
import { loaderService } from './loaderService';
import { recordServiceFailure } from './serviceFailure';
import { failed, succeeded, type ServiceResult } from './serviceResult';

/** The document lookups whose final failure is reported. */
export type ScrapingScreen = 'Soat' | 'tecnomecanica' | 'Licencias';

export type ScrapingFailResult<T = unknown> = ServiceResult<T>;

const FAILURE_TEXT = 'No pudimos reportar la consulta fallida';

/**
 * Reports a document lookup that finally failed: the plate in upper case ("" for the licences) and
 * the name of the lookup. Its only caller ignores the result.
 */
export async function postScrapingFail<T = unknown>(placa: string, screen: ScrapingScreen | string): Promise<ScrapingFailResult<T>> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post<T>('/v1/scraping_fail', { placa, screen });
    return isSuccess(response) ? succeeded(response.data) : failed(FAILURE_TEXT);
  } catch (error) {
    recordServiceFailure('postScrapingFail', error);
    return failed(FAILURE_TEXT);
  } finally {
    loaderService.hide();
  }
}
