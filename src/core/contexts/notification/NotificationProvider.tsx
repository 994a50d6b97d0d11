import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { installForegroundPresentation } from '../../../services/pushNotificationService';
import { DEFAULT_ACTION_IDENTIFIER, push, type PushResponse } from '../../../platform/push';
import { useOnSignOut } from '../auth/useOnSignOut';
import { VehiclesContext } from '../vehicles/VehiclesContext';
import { chassisFromNotificationUrl } from './chassisFromNotificationUrl';
import { NotificationContext, type NotificationContextValue } from './NotificationContext';

// A notification that arrives while the app is open is presented the same way everywhere.
installForegroundPresentation();

const responseKey = (response: PushResponse): string =>
  `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date ?? ''}`;

const tappedUrl = (response: PushResponse | null): string | null => {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' && url.length > 0 ? url : null;
};

/**
 * Holds the unread-notification flag. Any notification received while the app runs raises it;
 * a tap on a notification (also the one that opened the app) raises it and selects the vehicle
 * its link names. Mounted inside `VehiclesProvider` and `AuthProvider`; a sign-out clears the flag.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [isNotification, setIsNotification] = useState(false);
  const vehicles = useContext(VehiclesContext);
  const setSelectedVehicle = vehicles?.setSelectedVehicle;

  const setNotification = useCallback((flag: boolean) => setIsNotification(flag), []);
  const clearOnSignOut = useCallback(() => setIsNotification(false), []);
  useOnSignOut(clearOnSignOut);

  useEffect(() => push.addReceivedListener(() => setIsNotification(true)), []);

  useEffect(() => {
    let active = true;
    let answered = false;
    const handled = new Set<string>();

    const handle = (response: PushResponse | null) => {
      if (!active || !response) return;
      const key = responseKey(response);
      if (handled.has(key)) return;
      handled.add(key);
      const url = tappedUrl(response);
      if (url === null) return;
      // A link without a chassis still marks the notification, but keeps the current selection.
      const chasis = chassisFromNotificationUrl(url);
      if (chasis !== null) setSelectedVehicle?.({ chasis });
      setIsNotification(true);
    };

    const stop = push.addResponseListener((response) => {
      answered = true;
      handle(response);
    });
    push
      .getLastResponse()
      .then((response) => {
        // A tap delivered by the listener is newer than what the start-up read gives.
        if (!answered) handle(response);
      })
      .catch(() => undefined);

    return () => {
      active = false;
      stop();
    };
  }, [setSelectedVehicle]);

  const value = useMemo<NotificationContextValue>(
    () => ({ isNotification, setNotification }),
    [isNotification, setNotification],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
