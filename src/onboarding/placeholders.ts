/*
 * Both screens come from one factory and differ only in the text passed.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const UserOnwerAddVehicleContainer = placeholderScreen('Screen_add_veh_propietario');
export const UserOnwerAddVehicleScreen = placeholderScreen('UserOnwerAddVehicleScreen');
