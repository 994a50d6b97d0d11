export { NoVehicleModal, noVehicleNotice, LATE_RENEWAL_DAYS_LEFT } from './NoVehicleModal';
export type { NoVehicleModalProps } from './NoVehicleModal';
