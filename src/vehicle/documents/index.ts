export { DOCUMENT_RETRY_WAITS_MS, useDocumentLoading } from './useDocumentLoading';
export type { DocumentLoad, DocumentRequest } from './useDocumentLoading';
export { calendarDaysBetween, durationText, endOfDay, remainingOrElapsedText, remainingTimeText, startOfDay } from './remainingTime';
