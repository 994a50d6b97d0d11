import { placeholderScreen } from '../ui/PlaceholderScreen';

export const NotificationContainer = placeholderScreen('Screen_notificaciones');
export const QrEmergencyContainer = placeholderScreen('Screen_qr_emergency');
