export { VehiclePicker } from './VehiclePicker';
export type { VehiclePickerProps } from './VehiclePicker';
