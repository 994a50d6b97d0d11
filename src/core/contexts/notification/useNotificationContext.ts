import { useContext } from 'react';

import { NotificationContext, type NotificationContextValue } from './NotificationContext';

/**
 * The unread-notification flag. Valid only inside `NotificationProvider`, which the app root
 * mounts above every screen; outside it there is no value (undefined).
 */
export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext) as NotificationContextValue;
}
