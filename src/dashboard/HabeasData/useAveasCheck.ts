import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { closeSession, storageService } from '../../core/utils';
import { getAveasDataService, postAveasDataService } from '../../services';
import { describeError, log } from '../../services/logger';

/** The consent still to accept, as the verification gives it: only `texto` is read. */
export interface AveasData {
  texto?: string;
  [field: string]: unknown;
}

/** The params of the consent screen. */
export interface HabeasDataParams {
  aveasData?: AveasData | null;
}

/** How long "Rechazar" waits before signing out. */
export const REJECT_DELAY_MS = 300;

export interface AveasCheck {
  /** Opens the consent screen when a consent is pending; true when it did. */
  checkAveasData: () => Promise<boolean>;
  /** Records the consent and goes back one screen; a failure leaves the screen as it is. */
  handleAcceptAveas: () => Promise<void>;
  /** Signs the user out after a short wait; the root then shows the signed-out stack. */
  handleRejectAveas: () => Promise<void>;
  /** True while an acceptance or a refusal runs: a second press does nothing until it ends. */
  busy: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The data-processing consent, bound to the navigation of the screen that holds it. Acceptance
 * and refusal exclude each other: the first press holds both until its sequence ends, so consent
 * is never recorded for a user who is being signed out for refusing it, and a double tap sends one
 * authorisation. A failed authorisation, or a sign-out that did not happen, frees them again.
 */
export function useAveasCheck(): AveasCheck {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleUpdateToken } = useAuthContext();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  const checkAveasData = useCallback(async () => {
    try {
      const token = await storageService.getToken();
      const answer = await getAveasDataService(token);
      const aveasData = answer?.success === true ? answer.Habeas_Data : null;
      if (aveasData && typeof aveasData.texto === 'string' && aveasData.texto !== '') {
        navigation.navigate(screenNames.HABEAS_DATA_SCREEN, { aveasData } satisfies HabeasDataParams);
        return true;
      }
      return false;
    } catch (error) {
      log.error('Error checking aveas data:', describeError(error));
      return false;
    }
  }, [navigation]);

  const handleAcceptAveas = useCallback(async () => {
    if (!begin()) return;
    let accepted = false;
    try {
      const token = await storageService.getToken();
      const answer = await postAveasDataService(token);
      if (answer?.success === true) {
        accepted = true;
        navigation.goBack();
      }
    } catch (error) {
      log.error('Error accepting aveas data:', describeError(error));
    } finally {
      // The screen is on its way out once accepted: it stays held until it is gone.
      if (!accepted) end();
    }
  }, [begin, end, navigation]);

  const handleRejectAveas = useCallback(async () => {
    if (!begin()) return;
    try {
      await wait(REJECT_DELAY_MS);
      // Signing out swaps the signed-in stack for the signed-out one, which opens on the tour:
      // nothing to navigate to from here.
      await closeSession(handleUpdateToken);
      // A sign-out that stopped early leaves the token stored: the user may choose again.
      if (await storageService.getToken()) end();
    } catch (error) {
      log.error('Error rejecting aveas data:', describeError(error));
      end();
    }
  }, [begin, end, handleUpdateToken]);

  return { checkAveasData, handleAcceptAveas, handleRejectAveas, busy };
}
