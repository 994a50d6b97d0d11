import { useState } from 'react';

import { screenNames } from '../../core/constants';
import { paymentWithBancolombia, type WalletCreated } from '../../services';
import { IntroCheckoutView, PAY_CAPTION, TERMS_TEXT, checkoutHeader, createdId, followBankTransaction, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';

/** How long after creation the Bancolombia button's transaction is read for its bank page. */
export const BANCOLOMBIA_CHECK_MS = 15000;

export const BANCOLOMBIA_TEXT =
  'Usa tu cuenta de ahorros o corriente, recuerda que debes tener activo el servicio de clave dinámica de la App Bancolombia.';

export type CheckoutWithBancolombiaProps = CheckoutRouteProps;

/**
 * The Bancolombia transfer button: the create request, then the payment overlay and one check of
 * the transaction 15 s later, whose bank page opens; the app leaving for it moves to the status
 * screen.
 */
export function CheckoutWithBancolombia({ navigation, route }: CheckoutWithBancolombiaProps) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const { attempt, itemBody, openPage, fail, showError, busy } = useCheckout({ navigation, params, moveOnBackground: true });
  const [checkB, setCheckB] = useState(false);

  const generatePaymentWithBancolombia = () =>
    attempt(async ({ created }) => {
      const answer = await paymentWithBancolombia({ userType: 'PERSON', sandboxStatus: 'APPROVED', ...itemBody });
      // only a success carries the created transaction
      const id = answer?.success ? createdId((answer as WalletCreated).data) : null;
      followBankTransaction(id, BANCOLOMBIA_CHECK_MS, { created, openPage, fail, showError });
    });

  return (
    <IntroCheckoutView
      route={screenNames.PAYMENT_WITH_BANCOLOMBIA}
      testID="CheckoutWithBancolombia"
      {...checkoutHeader(params)}
      intro={BANCOLOMBIA_TEXT}
      termsText={TERMS_TEXT.pay}
      caption={PAY_CAPTION.pay}
      termsAccepted={checkB}
      onToggleTerms={() => setCheckB((ticked) => !ticked)}
      busy={busy}
      onPay={() => void generatePaymentWithBancolombia()}
    />
  );
}
