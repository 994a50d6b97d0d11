import { record } from './harness';

/** Browser stand-in: an in-memory recorder. */
export const crashReports = {
  recordError(error: Error, context?: string): void {
    record('crashes', { message: error.message, context });
  },
  log(message: string): void {
    record('crashes', { message });
  },
};
