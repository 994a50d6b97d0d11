/**
 * The result of the document, pico-y-placa and after-sales lookups: readers test `success` first,
 * then read `data` or show `error` (a Spanish text).
 */
export type ServiceResult<T = unknown> = { success: true; data: T } | { success: false; error: string };

export const succeeded = <T>(data: T): ServiceResult<T> => ({ success: true, data });

export const failed = <T = never>(error: string): ServiceResult<T> => ({ success: false, error });
