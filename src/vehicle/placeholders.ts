import { placeholderScreen } from '../ui/PlaceholderScreen';

export const VehicleScreen = placeholderScreen('Screen_mi_vehiculo');
export const NextKilometerScreen = placeholderScreen('Screen_next_kilometer');
export const NextOilScreen = placeholderScreen('Screen_next_oil');
export const MyVehicleContainer = placeholderScreen('Screen_my_vehiculo');
export const MyVehicleScreen = placeholderScreen('MyVehicleScreen');
