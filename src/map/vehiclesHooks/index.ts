// The home map's vehicles hooks, and the pieces the dashboard's vehicles hook shares with them.
export { useFocusEffectVehicles, zoomLevelOf, FOLLOW_ZOOM_LEVEL } from './useFocusEffectVehicles';
export type { HomeMapVehicles } from './useFocusEffectVehicles';
export { useUserPosition, USER_POSITION_TIMEOUT_MS } from './useUserPosition';
export { useVehiclesOnFocus, firstToSelect } from './useVehiclesOnFocus';
export type { ReloadOutcome, VehiclesOnFocus, VehiclesSnapshot } from './useVehiclesOnFocus';
export { buildVehicleEntries, chassisOf, hasChassis } from './buildVehicleEntries';
