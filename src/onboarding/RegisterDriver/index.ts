export { RegisterDriverContainer } from './RegisterDriverContainer';
export { RegisterDriverScreen } from './RegisterDriverScreen';
export type { RegisterDriverScreenProps } from './RegisterDriverScreen';
export {
  DRIVER_FLOW,
  DRIVER_STEPS,
  DRIVER_STEP_LABELS,
  DRIVER_SERVICE_SCREENS,
  INVALID_DRIVER_QR,
  UNREADABLE_DOCUMENT,
  ASSOCIATION_FAILED,
  ASSOCIATION_FAILED_TITLE,
} from './driverTexts';
