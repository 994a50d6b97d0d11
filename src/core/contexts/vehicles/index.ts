export { VehiclesContext, VehiclesSettersContext, START_VALIDITY_PLAN_TIME } from './VehiclesContext';
export type { VehiclesContextValue, VehiclesSetters } from './VehiclesContext';
export { VehiclesProvider } from './VehiclesProvider';
export { useVehiclesContext, useVehiclesSetters } from './useVehiclesContext';
