export {
  SoatScreen,
  TechnomechanicsScreen,
  LicenciasScreen,
  MultasScreen,
  VehicleScreen,
  NextKilometerScreen,
  NextOilScreen,
  MyVehicleContainer,
  MyVehicleScreen,
} from './placeholders';
