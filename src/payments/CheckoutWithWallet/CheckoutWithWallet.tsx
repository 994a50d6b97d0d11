import { useState } from 'react';

import { customloaderService } from '../../services';
import { IntroCheckoutView, PAY_CAPTION, TERMS_TEXT, checkoutHeader, createdId, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { pollForPaymentUrl } from './pollForPaymentUrl';
import { BNPL_CHECKOUT, DAVIPLATA_CHECKOUT, WALLET_ERROR_TEXT, type WalletCheckoutSettings } from './walletCheckouts';

export type CheckoutWithWalletProps = CheckoutRouteProps;

/**
 * A checkout whose outside page the back end puts into the transaction some time after its
 * creation (buy-now-pay-later, Daviplata): the payment overlay, the create request, then the
 * transaction read until the page stands in it, which opens; the app leaving for it moves to the
 * status screen.
 */
export function CheckoutWithWallet({ settings, navigation, route }: CheckoutWithWalletProps & { settings: WalletCheckoutSettings }) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const { attempt, itemBody, openPage, fail, busy } = useCheckout({ navigation, params, moveOnBackground: true });
  const [checkB, setCheckB] = useState(false);

  const generatePayment = () =>
    attempt(async ({ created }) => {
      customloaderService.show();
      const answer = await settings.create({ sandboxStatus: 'APPROVED', ...itemBody });
      const id = answer?.success ? createdId(answer.data) : null;
      if (id === null) {
        fail(WALLET_ERROR_TEXT);
        return;
      }
      created(id);
      await pollForPaymentUrl(id, { openPage, fail, hideOverlay: () => customloaderService.hide() });
    });

  return (
    <IntroCheckoutView
      route={settings.route}
      testID={settings.testID}
      {...checkoutHeader(params)}
      intro={settings.intro}
      termsText={TERMS_TEXT.perform}
      caption={PAY_CAPTION.pay}
      termsAccepted={checkB}
      onToggleTerms={() => setCheckB((ticked) => !ticked)}
      busy={busy}
      onPay={() => void generatePayment()}
    />
  );
}

/** Buy now and pay later in monthly instalments with Bancolombia. */
export function CheckoutWithBnplBancolombia(props: CheckoutWithWalletProps) {
  return <CheckoutWithWallet settings={BNPL_CHECKOUT} {...props} />;
}

/** Payment from a Daviplata wallet. */
export function CheckoutWithDaviplata(props: CheckoutWithWalletProps) {
  return <CheckoutWithWallet settings={DAVIPLATA_CHECKOUT} {...props} />;
}
