export { DashboardScreen, builtScreens } from './DashboardPlaceholder';
export { MunicipalitiesProvider } from './MunicipalitiesProvider';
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
