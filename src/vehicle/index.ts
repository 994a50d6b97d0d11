export { SoatScreen } from './Soat';
export { TechnomechanicsScreen } from './Technomechanics';
export { LicenciasScreen } from './Licencias';
export { MultasScreen } from './Multas';
export {
  VehicleScreen,
  NextKilometerScreen,
  NextOilScreen,
  MyVehicleContainer,
  MyVehicleScreen,
} from './placeholders';
