import { placeholderScreen } from '../ui/PlaceholderScreen';

export const NotificationContainer = placeholderScreen('Screen_notificaciones');
