export { ModalAddVehicle, ADD_VEHICLE_TITLE, OWNER_CHOICE, DRIVER_CHOICE } from './ModalAddVehicle';
export type { ModalAddVehicleProps } from './ModalAddVehicle';
