export { CameraScannerIA } from './CameraScannerIA';
export type { CameraScannerIAProps } from './CameraScannerIA';
export { documentModes } from './documentModes';
export type { DocumentMode, DocumentModeInfo } from './documentModes';
export type {
  ScannedLicence,
  IdFrontScan,
  IdBackScan,
  IdBarcodeScan,
  DigitalIdScan,
  DocumentScans,
  DocumentScan,
} from './documentRecords';
