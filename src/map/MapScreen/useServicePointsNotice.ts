import { useEffect, useRef } from 'react';

import { store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { plainStore } from '../../platform/plainStore';

/** Plain-store key set once the user has dismissed the service-points notice. */
export const SERVICE_POINTS_NOTICE_KEY = 'servicePointsAlertShown';
/** Wait from the map's mount to the notice. */
export const SERVICE_POINTS_NOTICE_DELAY_MS = 2000;
export const SERVICE_POINTS_NOTICE_TITLE = '¡Nueva funcionalidad en Velmora!';
export const SERVICE_POINTS_NOTICE_BUTTON = 'Recordar Despues';

/** The notice's text: service points near the motorcycle for a user with vehicles, stores otherwise. */
export function servicePointsNoticeText(hasVehicles: boolean): string {
  const what = hasVehicles ? 'los puntos de servicio cercanas a tu moto' : 'las tiendas cercanas a ti';
  return `Ahora puedes ver ${what}. Toca el nuevo botón para activar`;
}

/** What the notice needs of the screen's navigation: whether it is focused, and its blur. */
export interface NoticeNavigation {
  isFocused?: () => boolean;
  addListener?: (event: 'blur', listener: () => void) => () => void;
}

/**
 * Announces the service points once per phone: 2000 ms after the screen mounts, unless the notice
 * was dismissed before. Its one button records the dismissal and closes the dialog. The notice
 * belongs to its screen: it is not shown while the screen is not focused, and it closes when the
 * screen loses the focus or goes away (the next mount shows it again, until it is dismissed).
 */
export function useServicePointsNotice(hasVehiclesAtMount: boolean, navigation?: NoticeNavigation): void {
  const { customAlert } = useModalContext();
  const hadVehicles = useRef(hasVehiclesAtMount);
  const alert = useRef(customAlert);
  const screen = useRef(navigation);
  useEffect(() => {
    alert.current = customAlert;
    screen.current = navigation;
  }, [customAlert, navigation]);

  useEffect(() => {
    let active = true;
    let open = false;
    const closeOwnNotice = () => {
      if (!open) return;
      open = false;
      alert.current({ type: store.CLOSE_MODAL });
    };
    const removeBlur = screen.current?.addListener?.('blur', closeOwnNotice);
    const timer = setTimeout(() => {
      void (async () => {
        let shown: string | null = null;
        try {
          shown = await plainStore.getItem(SERVICE_POINTS_NOTICE_KEY);
        } catch {
          // An unreadable key counts as never dismissed.
        }
        if (!active || shown || screen.current?.isFocused?.() === false) return;
        open = true;
        alert.current({
          type: store.OPEN_MODAL,
          args: {
            title: SERVICE_POINTS_NOTICE_TITLE,
            text: servicePointsNoticeText(hadVehicles.current),
            btnText1: SERVICE_POINTS_NOTICE_BUTTON,
            onlyButton: true,
            btnFn1: () => {
              open = false;
              plainStore.setItem(SERVICE_POINTS_NOTICE_KEY, 'true').catch(() => undefined);
              alert.current({ type: store.CLOSE_MODAL });
            },
          },
        });
      })();
    }, SERVICE_POINTS_NOTICE_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      removeBlur?.();
      closeOwnNotice();
    };
  }, []);
}
