import { placeholderScreen } from '../ui/PlaceholderScreen';

export const SoatScreen = placeholderScreen('Screen_soat');
export const TechnomechanicsScreen = placeholderScreen('Screen_tecnomecanica');
export const LicenciasScreen = placeholderScreen('Screen_licencias');
export const MultasScreen = placeholderScreen('Screen_multas');
export const MyVehicleContainer = placeholderScreen('Screen_my_vehiculo');
export const MyVehicleScreen = placeholderScreen('MyVehicleScreen');
