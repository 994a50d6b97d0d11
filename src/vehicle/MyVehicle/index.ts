export { MyVehicleContainer } from './MyVehicleContainer';
export type { MyVehicleParams } from './MyVehicleContainer';
export { MyVehicleScreen } from './MyVehicleScreen';
export type { MyVehicleScreenProps } from './MyVehicleScreen';
export { MY_VEHICLE_TEXTS } from './myVehicleTexts';
