export { VehicleScreen } from './VehicleScreen';
export { VehicleContainer } from './VehicleContainer';
export { VehicleComponent } from './VehicleComponent';
export type { VehicleComponentProps } from './VehicleComponent';
export { formatDate, NO_DATE } from './formatDate';
export { VEHICLE_SCREEN_TEXTS } from './vehicleTexts';
