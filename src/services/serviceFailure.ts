import { logError } from './analyticsLog';
import { describeError, log } from './logger';

/**
 * A failure raised inside a service after its request: a crash record under the service's name.
 * `logError` keeps only the name, code and status of an HTTP-library error, never its request.
 */
export function recordServiceFailure(service: string, error: unknown): void {
  void logError(error, service);
}

/** A debug-log line for a failure that a service does not record as a crash. */
export function logServiceFailure(service: string, error: unknown): void {
  log.warn(service, describeError(error));
}

/** A plain text for a failure handed back to a caller (never the raw error object). */
export function failureText(error: unknown): string {
  const d = describeError(error);
  if (d.name === 'HttpError') return `HttpError ${String(d.code ?? '')} ${String(d.status ?? '')}`.trim();
  return typeof d.message === 'string' ? d.message : String(d.name ?? 'Error');
}
