import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { fakeNavigation } from '../../../../jest/support/mapProviders';
import { AuthContext, type AuthContextValue } from '../../../core/contexts';
import { customloaderService } from '../../../services';
import { Colors, images } from '../../../ui';
import { LoaderPayment, type CheckoutRouteProps, type PaymentRouteParams } from '../..';
import { resetAppState } from './fakeAppState';
import { PaymentContexts, paymentItem, selectedVehicle } from './paymentFixtures';

export const CHASIS = '9FLMT2410RB123457';

/** The route params a checkout gets from the billing screen. */
export const checkoutParams = (screenName: string, title: string): PaymentRouteParams => ({
  payment: paymentItem({ totalPrice: 59900, materials: [30001] }),
  screen: screenName,
  title,
  icon: images.shared.nequiIcon,
});

type CheckoutScreen = ComponentType<CheckoutRouteProps>;

export interface CheckoutRenderOptions {
  /** The selected vehicle's chassis; `CHASIS` when absent. */
  chasis?: string;
  /** The signed-in account, in an auth context around everything. */
  auth?: AuthContextValue;
}

/** Renders a checkout with the payment overlay and the app's dialog; gives its fake navigation. */
export function renderCheckout(Checkout: CheckoutScreen, params: PaymentRouteParams, { chasis = CHASIS, auth }: CheckoutRenderOptions = {}) {
  const navigation = fakeNavigation();
  const tree: ReactElement = (
    <PaymentContexts vehicle={selectedVehicle({ chasis })}>
      <Checkout navigation={navigation} route={{ params }} />
      <LoaderPayment />
    </PaymentContexts>
  );
  const view = render(auth ? <AuthContext.Provider value={auth}>{tree}</AuthContext.Provider> : tree);
  return { navigation, ...view };
}

/**
 * The set-up of every checkout suite that mocks the app state with `fakeAppState`: before each test
 * fake timers that let promises settle (at `now`, when given); after it the payment overlay off,
 * the app state back to "active" and real timers. Call it at the top of the suite (or of its
 * `describe`), before its own `beforeEach`.
 */
export function checkoutSuiteSetUp({ now }: { now?: string } = {}) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    if (now) jest.setSystemTime(new Date(now));
  });
  afterEach(() => {
    act(() => customloaderService.hide());
    resetAppState();
    jest.useRealTimers();
  });
}

export const dialog = () => within(screen.getByTestId('HandleAlertModal'));
export const dialogShown = () => screen.queryByTestId('HandleAlertModal') !== null;
/** What the dialog says: its title and text, or null without a dialog. */
export const dialogTexts = (title: string, text: string) =>
  dialogShown() ? [dialog().queryByText(title) !== null, dialog().queryByText(text) !== null] : null;
export const overlayShown = () => screen.queryByTestId('LoaderPayment') !== null;
export const payDrawnDisabled = (prefix: string) =>
  StyleSheet.flatten(screen.getByTestId(`${prefix}-pay`).props.style).backgroundColor === Colors.GRAY_INDICATOR;
export const statusMoves = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'Screen_pagos_STATUS');

/** Ticks the terms box, presses the pay button and lets what the press started settle. */
export async function tickTermsAndPay(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-terms`));
  fireEvent.press(screen.getByTestId(`${prefix}-pay`));
  await advanceAndFlush();
}
