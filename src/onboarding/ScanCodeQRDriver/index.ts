export { ScanCodeQRDriver } from './ScanCodeQRDriver';
export type { ScanCodeQRDriverProps } from './ScanCodeQRDriver';
