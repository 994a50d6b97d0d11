import { placeholderScreen } from '../ui/PlaceholderScreen';

export const HabeasDataScreen = placeholderScreen('Habeas_data_screen_2');
export const NotificationContainer = placeholderScreen('Screen_notificaciones');
export const QrEmergencyContainer = placeholderScreen('Screen_qr_emergency');
