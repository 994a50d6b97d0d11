export { VehiclesContext, START_VALIDITY_PLAN_TIME } from './VehiclesContext';
export type { VehiclesContextValue } from './VehiclesContext';
export { VehiclesProvider } from './VehiclesProvider';
export { useVehiclesContext } from './useVehiclesContext';
