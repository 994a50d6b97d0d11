export {
  SoatScreen,
  TechnomechanicsScreen,
  LicenciasScreen,
  MultasScreen,
  VehicleScreen,
  MyVehicleContainer,
  MyVehicleScreen,
} from './placeholders';
export { NextKilometerScreen } from './NextKilometer';
export { NextOilScreen } from './NextOil';
