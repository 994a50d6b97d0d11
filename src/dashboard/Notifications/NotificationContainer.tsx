import { useEffect, useRef, useState } from 'react';

import { useNotificationContext, useVehiclesContext } from '../../core/contexts';
import { getNotification, type AlarmNotification } from '../../services';
import { recordsOf } from '../Dashboard/feed';
import { NotificationsComponent } from './NotificationsComponent';

/** How far back the alarms go: 48 hours. */
export const NOTIFICATION_WINDOW_MS = 172800000;

/**
 * The alarm notifications of the selected vehicle from the last 48 hours: one request when the
 * screen opens (none without a selected vehicle), the list as it comes, and the bell's unread
 * flag put out when the screen is left, whatever the request gave.
 */
export function NotificationContainer() {
  const { selectedVehicle } = useVehiclesContext();
  const notification = useNotificationContext();
  const [notifications, setNotifications] = useState<AlarmNotification[]>([]);
  const [since] = useState(() => Date.now() - NOTIFICATION_WINDOW_MS);

  // The vehicle selected when the screen opened: one request per visit.
  const chasis = useRef(selectedVehicle?.chasis);
  useEffect(() => {
    let open = true;
    const vehicle = chasis.current;
    if (typeof vehicle === 'string' && vehicle !== '') {
      void getNotification(since, vehicle).then((answer) => {
        const list = answer && !Array.isArray(answer) ? answer.notificaciones : undefined;
        // entries that are not records cannot be drawn: they are left out, the rest keep their order
        if (open && Array.isArray(list)) setNotifications(recordsOf<AlarmNotification>(list));
      });
    }
    return () => {
      open = false;
    };
  }, [since]);

  // Leaving the screen puts the bell's flag out.
  const setNotification = notification?.setNotification;
  useEffect(() => () => setNotification?.(false), [setNotification]);

  return <NotificationsComponent notifications={notifications} />;
}
