import { createContext } from 'react';

export interface NotificationContextValue {
  /** An unread notification arrived (the bell badge). */
  isNotification: boolean;
  setNotification: (flag: boolean) => void;
}

/** The unread-notification flag; no value outside `NotificationProvider`. */
export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);
NotificationContext.displayName = 'NotificationContext';
