export { CameraScanner, CAMERA_READY_MS, DELIVERY_MS } from './CameraScanner';
export type { CameraScannerProps } from './CameraScanner';
