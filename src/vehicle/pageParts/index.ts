export { QrButton } from './QrButton';
export type { QrButtonProps } from './QrButton';
export { VehiclePicker } from './VehiclePicker';
export type { VehiclePickerProps } from './VehiclePicker';
