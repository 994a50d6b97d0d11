export { shownDrivers } from './shownDrivers';
export { useVehicleDrivers } from './useVehicleDrivers';
export { useDriverQr } from './useDriverQr';
export type { DriverQrOptions } from './useDriverQr';
export { useVehicleDeletion } from './useVehicleDeletion';
export { useVehiclePageActions } from './useVehiclePageActions';
export type { DriversSectionProps, VehiclePageActionsOptions } from './useVehiclePageActions';
export type { VehicleDeletionOptions } from './useVehicleDeletion';
export { DriverQrSheet } from './DriverQrSheet';
export type { DriverQrSheetProps } from './DriverQrSheet';
export { DriverCards } from './DriverCards';
export type { DriverCardsProps } from './DriverCards';
export {
  CONFIRM_DELETE,
  DELETE_CONTACT_QUESTION,
  DELETE_CONTACT_TITLE,
  DELETE_FAILED_TEXT,
  DELETE_FAILED_TITLE,
  DELETE_VEHICLE_TITLE,
  DRIVER_QR_SIZE,
  QR_SHARE_TEXT,
  QR_VALIDITY_TEXT,
} from './driverTexts';
