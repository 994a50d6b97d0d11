export { NoVehicleModalNoFixedGps, NO_FIX_CARD_DROP, NO_FIX_CARD_MS, NO_VEHICLE_TEXT } from './NoVehicleModalNoFixedGps';
export type { NoVehicleModalNoFixedGpsProps } from './NoVehicleModalNoFixedGps';
