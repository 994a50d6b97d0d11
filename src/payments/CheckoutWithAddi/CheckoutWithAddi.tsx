import { useState } from 'react';

import { screenNames } from '../../core/constants';
import { createAddiTransaction, customloaderService } from '../../services';
import { IntroCheckoutView, PAY_CAPTION, TERMS_TEXT, checkoutHeader, createdId, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';

export const ADDI_TEXTS = Object.freeze({
  intro: 'Financia tu compra con Addi. Paga en cuotas mensuales y disfruta de tu producto de inmediato.',
  /** The error dialog's text when the back end gives no refusal message of its own. */
  error: 'Lo sentimos, se ha producido un error al procesar su pago con Addi. Por favor, inténtelo de nuevo más tarde.',
} as const);

export type CheckoutWithAddiProps = CheckoutRouteProps;

/** The refusal's own message, when the answer carries one. */
function refusalOf(data: unknown): string | null {
  const error = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * What an unexpected failure shows: an error's own message, else the default text. (Other thrown
 * values are not written out: one could carry a request with its headers.)
 */
function failureTextOf(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : ADDI_TEXTS.error;
}

/**
 * Financing by Addi: the create request under the payment overlay, then Addi's page from the answer
 * at once; the app leaving for it moves to the status screen, which follows the transaction list.
 */
export function CheckoutWithAddi({ navigation, route }: CheckoutWithAddiProps) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const { attempt, itemBody, openPage, fail, busy } = useCheckout({ navigation, params, moveOnBackground: true });
  const [checkB, setCheckB] = useState(false);

  const generateAddiPayment = () =>
    attempt(async ({ created }) => {
      customloaderService.show();
      let failure: string;
      try {
        const answer = await createAddiTransaction(itemBody);
        const data = answer?.data;
        if (answer?.success && data?.url) {
          customloaderService.hide();
          created(createdId(data) ?? '');
          await openPage(data.url, ADDI_TEXTS.error);
          return;
        }
        failure = refusalOf(data) ?? ADDI_TEXTS.error;
      } catch (error) {
        failure = failureTextOf(error);
      }
      fail(failure);
    });

  return (
    <IntroCheckoutView
      route={screenNames.PAYMENT_WITH_ADDI}
      testID="CheckoutWithAddi"
      {...checkoutHeader(params)}
      intro={ADDI_TEXTS.intro}
      termsText={TERMS_TEXT.addi}
      caption={PAY_CAPTION.addi}
      termsAccepted={checkB}
      onToggleTerms={() => setCheckB((ticked) => !ticked)}
      busy={busy}
      onPay={() => void generateAddiPayment()}
    />
  );
}
