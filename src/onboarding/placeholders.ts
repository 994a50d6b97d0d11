import { placeholderScreen } from '../ui/PlaceholderScreen';

export const RegisterDriverContainer = placeholderScreen('Screen_Registro_Conductor');
export const UserDriverAddVehicleContainer = placeholderScreen('Screen_add_veh_conductor');
export const RegisterDriverScreen = placeholderScreen('RegisterDriverScreen');
export const UserDriverAddVehicleScreen = placeholderScreen('UserDriverAddVehicleScreen');
