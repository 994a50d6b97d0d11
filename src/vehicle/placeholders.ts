/*
 * Builds both exports once, at module load, each from its own name.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const MyVehicleContainer = placeholderScreen('Screen_my_vehiculo');
export const MyVehicleScreen = placeholderScreen('MyVehicleScreen');
