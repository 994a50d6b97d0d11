import { placeholderScreen } from '../ui/PlaceholderScreen';

export const RegisterHomeScreen = placeholderScreen('Screen_Registro_Inicios');
export const LegalInfoContainer = placeholderScreen('Screen_informacion_legal');
export const LegalInfoTerms = placeholderScreen('Screen_terminos_condiciones');
export const LegalInfoHabeasData = placeholderScreen('Screen_habeas_data');
export const RegisterContainer = placeholderScreen('Register');
export const RegisterDriverContainer = placeholderScreen('Screen_Registro_Conductor');
export const UserOnwerAddVehicleContainer = placeholderScreen('Screen_add_veh_propietario');
export const UserDriverAddVehicleContainer = placeholderScreen('Screen_add_veh_conductor');
export const RegisterDriverScreen = placeholderScreen('RegisterDriverScreen');
export const RegisterScreen = placeholderScreen('RegisterScreen');
export const UserDriverAddVehicleScreen = placeholderScreen('UserDriverAddVehicleScreen');
export const UserOnwerAddVehicleScreen = placeholderScreen('UserOnwerAddVehicleScreen');
