export { KMComponent } from './KMComponent';
export type { KMComponentProps } from './KMComponent';
export { useMileageBox } from './useMileageBox';
export type { MileageBoxOptions, MileageVehicle } from './useMileageBox';
export {
  INVALID_MILEAGE,
  kmTextOf,
  MILEAGE_FEEDBACK_MS,
  MILEAGE_LABEL,
  MILEAGE_PLACEHOLDER,
  MILEAGE_UPDATED,
  mileageToSend,
  NOT_ONLINE_TEXT,
  ODOMETER_OPERATION,
  UPDATE_MILEAGE,
} from './mileageRules';
