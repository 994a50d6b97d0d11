export { useFocusEffectVehicles } from './useFocusEffectVehicles';
export type { DashboardVehicles } from './useFocusEffectVehicles';
