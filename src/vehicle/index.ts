export { SoatScreen } from './Soat';
export { TechnomechanicsScreen } from './Technomechanics';
export { LicenciasScreen } from './Licencias';
export { MultasScreen } from './Multas';
export { MyVehicleContainer, MyVehicleScreen } from './MyVehicle';
export { TaxesComponent } from './Taxes';
export type { TaxesComponentProps } from './Taxes';
export { NextKilometerScreen } from './NextKilometer';
export { NextOilScreen } from './NextOil';
export { VehicleScreen, VehicleContainer, VehicleComponent, formatDate } from './VehicleScreen';
export type { VehicleComponentProps } from './VehicleScreen';
export { KMComponent } from './KMComponent';
export type { KMComponentProps, MileageVehicle } from './KMComponent';
export { VehicleTravelHistoryContainer, VehicleTravelHistoryComponent } from './VehicleTravelHistory';
export type { VehicleTravelHistoryContainerProps } from './VehicleTravelHistory';
export {
  DriverCards,
  DriverQrSheet,
  shownDrivers,
  useDriverQr,
  useVehicleDeletion,
  useVehicleDrivers,
} from './drivers';
export type { DriverCardsProps, DriverQrOptions, DriverQrSheetProps, VehicleDeletionOptions } from './drivers';
