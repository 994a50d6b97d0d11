// The dashboard-area screens index.
export {
  DashboardScreen,
  BeakAndPlateScreen,
  EventsScreen,
  HabeasDataScreen,
} from '../../dashboard';
export {
  SoatScreen,
  TechnomechanicsScreen,
  LicenciasScreen,
  MultasScreen,
  VehicleScreen,
  NextKilometerScreen,
  NextOilScreen,
} from '../../vehicle';
