export { UserOnwerAddVehicleContainer } from './UserOnwerAddVehicleContainer';
export { UserOnwerAddVehicleScreen } from './UserOnwerAddVehicleScreen';
export type { UserOnwerAddVehicleScreenProps } from './UserOnwerAddVehicleScreen';
export { ADD_VEHICLE_FLOW, ADD_VEHICLE_SCREENS, ADD_VEHICLE_STEP_LABELS } from './addVehicleTexts';
