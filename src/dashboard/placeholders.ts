/*
 * Calls placeholderScreen once for each export when the module loads, so every importer gets the
 * same component for a given name.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const EventsScreen = placeholderScreen('Screen_eventos');
export const UserProfileContainer = placeholderScreen('Screen_mi_perfil');
export const UserProfileScreen = placeholderScreen('UserProfileScreen');
export const QrEmergencyContainer = placeholderScreen('Screen_qr_emergency');
export const WitnessestContainer = placeholderScreen('Screen_senales');
