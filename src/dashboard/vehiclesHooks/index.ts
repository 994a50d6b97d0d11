export { useFocusEffectVehicles } from './useFocusEffectVehicles';
export type { DashboardVehicles, DashboardVehiclesOptions } from './useFocusEffectVehicles';
