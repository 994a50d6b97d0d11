export { NotificationContainer, NOTIFICATION_WINDOW_MS } from './NotificationContainer';
export { NotificationsComponent, NO_NOTIFICATIONS } from './NotificationsComponent';
export type { NotificationsComponentProps } from './NotificationsComponent';
export { alarmDateLine } from './alarmDateLine';
