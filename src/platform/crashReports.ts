import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

/** Crash records of the outside analytics platform. */
export const crashReports = {
  recordError(error: Error, context?: string): void {
    recordError(getCrashlytics(), error, context);
  },
  log(message: string): void {
    log(getCrashlytics(), message);
  },
};
