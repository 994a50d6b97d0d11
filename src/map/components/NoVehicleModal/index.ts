export { NoVehicleModal, noVehicleNotice, RENEWAL_NOTICE_DAYS } from './NoVehicleModal';
export type { NoVehicleModalProps } from './NoVehicleModal';
