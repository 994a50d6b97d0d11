export { ScanLicenseBarCode, BARCODE_DEADLINE_MS } from './ScanLicenseBarCode';
export type { ScanLicenseBarCodeProps } from './ScanLicenseBarCode';
export { readLicenceBarcode, LICENCE_BARCODE_SLICES } from './licenceBarcode';
export type { LicenceBarcodeReading } from './licenceBarcode';
export type { ScannedLicence } from '../CameraScannerIA';
