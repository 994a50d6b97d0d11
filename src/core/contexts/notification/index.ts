export { NotificationContext } from './NotificationContext';
export type { NotificationContextValue } from './NotificationContext';
export { NotificationProvider } from './NotificationProvider';
export { useNotificationContext } from './useNotificationContext';
export { chassisFromNotificationUrl } from './chassisFromNotificationUrl';
