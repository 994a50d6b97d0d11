import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { commonActions, errorMsgs, screenNames, store } from '../../core/constants';
import { useModalContext, useVehiclesContext } from '../../core/contexts';
import { isAllowedCampaignAddress } from '../../map';
import { openUrl } from '../../platform/links';
import { customloaderService, type PaymentItemBody } from '../../services';
import { describeError, log } from '../../services/logger';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { useAppState } from './useAppState';

/** What a checkout needs of its screen's navigation. */
export interface CheckoutNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** What a checkout screen gets from the stack: its navigation and the payment params as the billing screen passes them on. */
export interface CheckoutRouteProps {
  navigation: CheckoutNavigation;
  route: { params?: Partial<PaymentRouteParams> };
}

export interface UseCheckoutOptions {
  navigation: CheckoutNavigation;
  params: PaymentRouteParams;
  /**
   * Moves to the status screen when the app goes to the background while this checkout has focus
   * and holds a transaction (the bank, wallet and Addi checkouts; not the card and cash ones).
   */
  moveOnBackground?: boolean;
}

/** Handed to the body of one attempt. */
export interface CheckoutAttempt {
  /**
   * The create call gave a transaction (with its id, or none when the answer carried none): this
   * screen then starts no further attempt.
   */
  created(transaccionId?: number | string | null): void;
}

export interface Checkout {
  /** The route params, unchanged. */
  params: PaymentRouteParams;
  /** The selected vehicle's `chasis`, else its `Chasis`. */
  chasis: string;
  /** What every create request carries: the package's material codes and the chassis. */
  itemBody: PaymentItemBody;
  /** An attempt runs, or this screen has created a transaction: draw the pay button disabled. */
  busy: boolean;
  /**
   * Runs one attempt, unless one is running or a transaction was created here (then it resolves
   * false and runs nothing). The flag is set at once, before anything is awaited, and cleared when
   * the attempt ends without a created transaction.
   */
  attempt(run: (attempt: CheckoutAttempt) => Promise<void> | void): Promise<boolean>;
  /**
   * Opens "Screen_pagos_STATUS" with the route params plus `transaccionId`, at most once per
   * screen and only once a transaction was created. True when it navigated.
   */
  moveToStatus(): boolean;
  /**
   * Opens a payment page of the payments back end: only an address that the link rule allows and
   * that the system opens. Otherwise the failure path with this text (overlay off, error dialog)
   * and false.
   */
  openPage(address: unknown, failureText: string): Promise<boolean>;
  /** The failure path: the payment overlay off and the error dialog with this text. */
  fail(text: string): void;
  /** The error dialog: "Lo sentimos", the text and "CANCELAR", which goes back one screen. */
  showError(text: string): void;
}

type VehicleChassis = { chasis?: unknown; Chasis?: unknown } | null | undefined;

/** The chassis every create request carries: the vehicle's `chasis`, or its `Chasis` when that is empty. */
export function checkoutChassis(vehicle: VehicleChassis): string {
  const chasis = vehicle?.chasis || vehicle?.Chasis;
  return typeof chasis === 'string' ? chasis : '';
}

/** What one checkout screen remembers for its life. */
interface ScreenState {
  /** An attempt runs. */
  running: boolean;
  /** This screen has moved to the status screen. */
  moved: boolean;
  /** A create call gave a transaction. */
  created: boolean;
  id: number | string;
  /** A page of this transaction was handed to the system to open. */
  pageOpened: boolean;
}

/** One attempt of a checkout: see `Checkout.attempt`. */
async function runAttempt(
  screen: ScreenState,
  setBusy: (busy: boolean) => void,
  run: (attempt: CheckoutAttempt) => Promise<void> | void,
): Promise<boolean> {
  if (screen.running || screen.created) return false;
  screen.running = true;
  setBusy(true);
  const handle: CheckoutAttempt = {
    created(transaccionId) {
      screen.created = true;
      screen.id = transaccionId ?? '';
    },
  };
  try {
    await run(handle);
  } catch (error) {
    log.error('checkout attempt', describeError(error));
  } finally {
    screen.running = false;
    // After a created transaction the flag stays for the screen's life.
    if (!screen.created) setBusy(false);
  }
  return true;
}

/**
 * The habits every checkout shares: one attempt at a time, the chassis and material codes of the
 * create requests, the error dialog, the payment page under the link rule, and the move to the
 * status screen, which needs a created transaction and happens once per screen, whether the app
 * going to the background or a checkout's own timer asks first.
 */
export function useCheckout({ navigation, params, moveOnBackground = false }: UseCheckoutOptions): Checkout {
  const { selectedVehicle } = useVehiclesContext();
  const { customAlert } = useModalContext();
  const { appStateVisible } = useAppState();
  const [busy, setBusy] = useState(false);

  const screenState = useRef<ScreenState>({ running: false, moved: false, created: false, id: '', pageOpened: false });
  const latest = useRef({ navigation, params, customAlert, appStateVisible });
  useLayoutEffect(() => {
    latest.current = { navigation, params, customAlert, appStateVisible };
  });

  const chasis = checkoutChassis(selectedVehicle);
  const materials = params?.payment?.materials;
  const itemBody: PaymentItemBody = { material: Array.isArray(materials) ? [...materials] : [], chasis };

  const moveToStatus = useCallback((): boolean => {
    const screen = screenState.current;
    // A status screen without a transaction would follow a payment that does not exist.
    if (screen.moved || !screen.created || (screen.id === '' && !screen.pageOpened)) return false;
    screen.moved = true;
    const current = latest.current;
    current.navigation.navigate(screenNames.PAYMENT_WITH_STATUS, { ...current.params, transaccionId: screen.id });
    return true;
  }, []);

  const showError = useCallback((text: string) => {
    const { customAlert: show } = latest.current;
    show({
      type: store.OPEN_MODAL,
      args: {
        title: errorMsgs.SORRY_TEXT,
        text,
        onlyButton: true,
        btnText1: commonActions.CANCEL,
        btnFn1: () => {
          latest.current.navigation.goBack();
          latest.current.customAlert({ type: store.CLOSE_MODAL });
        },
      },
    });
  }, []);

  const fail = useCallback(
    (text: string) => {
      customloaderService.hide();
      showError(text);
    },
    [showError],
  );

  const openPage = useCallback(
    async (address: unknown, failureText: string): Promise<boolean> => {
      if (isAllowedCampaignAddress(address)) {
        // Set before the system is asked: opening the page sends the app to the background at once.
        screenState.current.pageOpened = true;
        if (await openUrl(address)) return true;
        screenState.current.pageOpened = false;
      }
      fail(failureText);
      return false;
    },
    [fail],
  );

  const attempt = (run: (attempt: CheckoutAttempt) => Promise<void> | void): Promise<boolean> =>
    runAttempt(screenState.current, setBusy, run);

  // The move when the app leaves the foreground: checked at every focus and at every change of the
  // app state while focused.
  useEffect(() => {
    if (!moveOnBackground) return undefined;
    const step = () => {
      const current = latest.current;
      if (current.appStateVisible === 'background' && current.navigation.isFocused()) moveToStatus();
    };
    return navigation.addListener('focus', step);
  }, [moveOnBackground, navigation, moveToStatus]);

  useEffect(() => {
    if (moveOnBackground && appStateVisible === 'background' && latest.current.navigation.isFocused()) moveToStatus();
  }, [moveOnBackground, appStateVisible, moveToStatus]);

  return { params, chasis, itemBody, busy, attempt, moveToStatus, openPage, fail, showError };
}
