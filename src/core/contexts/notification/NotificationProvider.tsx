import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { log } from '../../../services/logger';
import { installForegroundPresentation } from '../../../services/pushNotificationService';
import { DEFAULT_ACTION_IDENTIFIER, push, type PushResponse } from '../../../platform/push';
import { useOnSignOut } from '../auth/useOnSignOut';
import type { VehicleEntry } from '../types';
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

const isUsersVehicle = (vehicles: readonly VehicleEntry[], chasis: string): boolean =>
  vehicles.some((vehicle) => vehicle.chasis === chasis);

/**
 * Holds the unread-notification flag. Any notification received while the app runs raises it;
 * a tap on a notification (also the one that opened the app) raises it and selects the vehicle
 * its link names, provided that vehicle is one of the user's: the link comes from outside the
 * app, so any other chassis is ignored (and printed). A tap that comes before the vehicle list
 * has loaded waits for it. Mounted inside `VehiclesProvider` and `AuthProvider`; a sign-out
 * clears the flag and a waiting tap.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [isNotification, setIsNotification] = useState(false);
  const vehicles = useContext(VehiclesContext);
  const setSelectedVehicle = vehicles?.setSelectedVehicle;
  const vehicleList = vehicles?.vehicles;

  // The user's vehicles as last drawn, read by the push listeners, and a tap waiting for them.
  const listRef = useRef<readonly VehicleEntry[]>([]);
  const waitingRef = useRef<string | null>(null);

  const setNotification = useCallback((flag: boolean) => setIsNotification(flag), []);
  const clearOnSignOut = useCallback(() => {
    setIsNotification(false);
    waitingRef.current = null;
  }, []);
  useOnSignOut(clearOnSignOut);

  const selectTapped = useCallback(
    (chasis: string, list: readonly VehicleEntry[]) => {
      if (isUsersVehicle(list, chasis)) setSelectedVehicle?.({ chasis });
      else log.warn('NotificationProvider: la notificación nombra un vehículo que no es del usuario; se ignora', { chasis });
    },
    [setSelectedVehicle],
  );

  // Declared before the push listeners, so that a tap read at mount already sees the list.
  useEffect(() => {
    const list = Array.isArray(vehicleList) ? vehicleList : [];
    listRef.current = list;
    const waiting = waitingRef.current;
    if (waiting !== null && list.length > 0) {
      waitingRef.current = null;
      selectTapped(waiting, list);
    }
  }, [vehicleList, selectTapped]);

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
      if (chasis !== null) {
        if (listRef.current.length > 0) selectTapped(chasis, listRef.current);
        else waitingRef.current = chasis;
      }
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
  }, [selectTapped]);

  const value = useMemo<NotificationContextValue>(
    () => ({ isNotification, setNotification }),
    [isNotification, setNotification],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
