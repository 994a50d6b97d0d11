import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigation } from '../../../../jest/support/mapProviders';
import { Colors, images } from '../../../ui';
import { LoaderPayment, type CheckoutNavigation, type PaymentRouteParams } from '../..';
import { PaymentContexts, paymentItem, selectedVehicle } from './paymentFixtures';

export const CHASIS = '9FLMT2410RB123457';

/** The route params a checkout gets from the billing screen. */
export const checkoutParams = (screenName: string, title: string): PaymentRouteParams => ({
  payment: paymentItem({ totalPrice: 59900, materials: [30001] }),
  screen: screenName,
  title,
  icon: images.shared.nequiIcon,
});

type CheckoutScreen = ComponentType<{ navigation: CheckoutNavigation; route: { params?: Partial<PaymentRouteParams> } }>;

/** Renders a checkout with the payment overlay and the app's dialog; gives its fake navigation. */
export function renderCheckout(Checkout: CheckoutScreen, params: PaymentRouteParams) {
  const navigation = fakeNavigation();
  const view = render(
    <PaymentContexts vehicle={selectedVehicle({ chasis: CHASIS })}>
      <Checkout navigation={navigation} route={{ params }} />
      <LoaderPayment />
    </PaymentContexts>,
  );
  return { navigation, ...view };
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
