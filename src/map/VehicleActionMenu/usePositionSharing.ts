/*
 * Turns a choice on the share sheet into a message with a link to the vehicle's position. onChoose
 * reads the current vehicle and name once and passes them on as arguments, so later renders cannot
 * change a share under way. The own link needs a captcha token before the service is called; a map
 * link is built locally and needs neither.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { CaptchaHandle } from '../../platform/captcha';
import { shareMessage } from '../../platform/shareSheet';
import { showSystemAlert } from '../../platform/systemAlert';
import { getUrlService, logError, shareText, type SharedVehicle } from '../../services';
import type { ShareChoice } from './ShareSheet';
import { googleMapsLink, wazeLink } from './shareLinks';

/** The captcha starts this long after the sheet is dismissed. */
export const OWN_LINK_CAPTCHA_DELAY_MS = 100;

export const CAPTCHA_ERROR_ALERT = 'Ups algo anda mal';
export const CAPTCHA_EXPIRED_ALERT = 'La sesión expiró';

export interface ShareableVehicle extends SharedVehicle {
  latitude?: unknown;
  longitude?: unknown;
}

export interface PositionSharingOptions {
  vehicle: ShareableVehicle | null | undefined;
  /** The signed-in user's first name ("" when the record has none). */
  nombre: string;
  sheetRef: RefObject<BottomSheetModal | null>;
  captchaRef: RefObject<CaptchaHandle | null>;
}

/**
 * A rejection that is not an Error, or has an empty message, gets the fixed text, so the alert is
 * never blank.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'No se pudo abrir el menú para compartir';

/**
 * The share sheet's three choices. Vehicle, position and name are taken at the press: the app's
 * own link after the invisible captcha (the service opens the share sheet), or a Google Maps or
 * Waze link straight to the share sheet.
 */
export function usePositionSharing({ vehicle, nombre, sheetRef, captchaRef }: PositionSharingOptions) {
  const latest = useRef({ vehicle, nombre });
  useLayoutEffect(() => {
    latest.current = { vehicle, nombre };
  });
  // Null means that no captcha start is waiting.
  const captchaTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a captcha that is still waiting when the menu goes; one that has already started is
      // not cancelled.
      if (captchaTimer.current !== null) clearTimeout(captchaTimer.current);
    },
    [],
  );

  const shareOwnLink = useCallback(
    (shared: ShareableVehicle, name: string) => {
      sheetRef.current?.dismiss();
      // A second press restarts the wait: presses at 0 and 60 ms give one captcha, at 160 ms.
      if (captchaTimer.current !== null) clearTimeout(captchaTimer.current);
      captchaTimer.current = setTimeout(() => {
        captchaTimer.current = null;
        void (async () => {
          const token = await captchaRef.current?.requestToken();
          // No token, or no captcha mounted, ends the flow here without a request.
          if (!token) return;
          await getUrlService(token, shared, name);
        })();
      }, OWN_LINK_CAPTCHA_DELAY_MS);
    },
    [captchaRef, sheetRef],
  );

  const shareMapLink = useCallback(
    async (shared: ShareableVehicle, name: string, link: string) => {
      try {
        const outcome = await shareMessage({ message: shareText(link, shared, name) });
        // The sheet closes only if the receiving app is named; { shared: true } alone leaves it
        // open.
        if (outcome?.shared && outcome.app) sheetRef.current?.dismiss();
      } catch (error) {
        showSystemAlert(messageOf(error));
        void logError(error, 'sharedPosition');
      }
    },
    [sheetRef],
  );

  const onChoose = useCallback(
    (choice: ShareChoice) => {
      const { vehicle: shared, nombre: name } = latest.current;
      // Without a vehicle there is no position to share, so the press does nothing.
      if (!shared) return;
      if (choice === 'velmora') shareOwnLink(shared, name);
      else void shareMapLink(shared, name, choice === 'googleMaps' ? googleMapsLink(shared) : wazeLink(shared));
    },
    [shareMapLink, shareOwnLink],
  );

  const onCaptchaError = useCallback(() => showSystemAlert(CAPTCHA_ERROR_ALERT), []);
  const onCaptchaExpire = useCallback(() => showSystemAlert(CAPTCHA_EXPIRED_ALERT), []);

  return { onChoose, onCaptchaError, onCaptchaExpire };
}
