export { DashboardScreen, builtScreens } from './DashboardPlaceholder';
export type { BuiltScreen } from './DashboardPlaceholder';
export { MunicipalitiesProvider } from './MunicipalitiesProvider';
export { useFocusEffectVehicles } from './vehiclesHook';
export type { DashboardVehicles } from './vehiclesHook';
export {
  BeakAndPlateScreen,
  EventsScreen,
  HabeasDataScreen,
  UserProfileContainer,
  UserProfileScreen,
  NotificationContainer,
  QrEmergencyContainer,
  WitnessestContainer,
} from './placeholders';
