export { ScanCodeQrIot, IOT_QR_LOG } from './ScanCodeQrIot';
export type { ScanCodeQrIotProps } from './ScanCodeQrIot';
export { ScanCodeQrIotView, IOT_QR_TEXT, SCAN, EXIT } from './ScanCodeQrIotView';

