export { ScanDocumentId } from './ScanDocumentId';
export type { ScanDocumentIdProps } from './ScanDocumentId';
export type { ScannedDocumentId } from './scannedDocumentId';
export { DOCUMENT_TYPES, GENDERS, manualIdError, manualIdLogText } from './manualDocumentId';
export type { Gender, ManualIdFields } from './manualDocumentId';
