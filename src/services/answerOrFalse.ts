import { isSuccess, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';

export interface AnswerOrFalseOptions {
  /** "shows": the busy overlay goes up first and down at the end; "hides": down at the end only. */
  overlay?: 'none' | 'hides' | 'shows';
  /** What a failure raised after the request leaves behind: a crash record, or a debug-log line only. */
  raised?: 'crash' | 'debug';
}

/**
 * The most common shape of a vehicles-back-end call: the answer on status 200, false on any other
 * status, nothing when something fails after the request.
 */
export async function answerOrFalse<T>(
  service: string,
  call: () => Promise<HttpResult<T>>,
  { overlay = 'hides', raised = 'crash' }: AnswerOrFalseOptions = {},
): Promise<T | false | undefined> {
  try {
    if (overlay === 'shows') loaderService.show();
    const response = await call();
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    if (raised === 'crash') recordServiceFailure(service, error);
    else logServiceFailure(service, error);
    return undefined;
  } finally {
    if (overlay !== 'none') loaderService.hide();
  }
}
