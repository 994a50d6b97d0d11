export { UserDriverAddVehicleContainer, ASSOCIATED_TITLE, ASSOCIATED_TEXT, NOT_ASSOCIATED_TITLE } from './UserDriverAddVehicleContainer';
export { UserDriverAddVehicleScreen, DRIVER_ADD_STEP_LABELS } from './UserDriverAddVehicleScreen';
export type { UserDriverAddVehicleScreenProps } from './UserDriverAddVehicleScreen';
