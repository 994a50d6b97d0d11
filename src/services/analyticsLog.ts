import { analytics, type AnalyticsParams } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { describeError, log } from './logger';

/** Logs one analytics event; never fails. */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (error) {
    log.error('ERROR analytics logEvent', describeError(error));
  }
}

/** Turns anything thrown into an Error that carries no request body or headers. */
function toRecordableError(error: unknown): Error {
  if (error instanceof Error && !(error as { isAxiosError?: boolean }).isAxiosError) return error;
  const d = describeError(error);
  const e = new Error([d.name, d.code, d.status, d.message].filter((v) => v !== undefined).join(' '));
  e.name = String(d.name ?? 'Error');
  return e;
}

/** Records a non-fatal error with the crash-report service; never fails. */
export async function logError(error: unknown, context?: string): Promise<void> {
  try {
    crashReports.recordError(toRecordableError(error), context);
  } catch (failure) {
    log.error('ERROR analytics error', describeError(failure));
    try {
      crashReports.recordError(toRecordableError(failure));
    } catch {
      // nothing more to do
    }
  }
}

/** Logs a screen view under the route's name; never fails. */
export async function logScreenView(routeName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  } catch (error) {
    log.error('ERROR analytics logEvent', describeError(error));
  }
}
