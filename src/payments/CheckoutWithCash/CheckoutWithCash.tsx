import { useEffect, useRef, useState } from 'react';

import { screenNames } from '../../core/constants';
import { checkStatusPayment, customloaderService, loaderService, paymentWithCash, type PaymentItemBody } from '../../services';
import { PAYMENT_ERROR_TEXT, checkoutHeader, createdId, useCheckout, type CheckoutAttempt, type CheckoutNavigation, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { cashCodesOf, type CashCodes } from './cashTexts';
import { CheckoutWithCashView } from './CheckoutWithCashView';

export interface CheckoutWithCashProps extends CheckoutRouteProps {
  navigation: CheckoutNavigation & { navigate(name: string, params?: object, options?: { pop?: boolean }): void };
}

/** How long after creation the cash checkout reads its transaction's codes. */
export const CASH_CHECK_MS = 10000;

interface CashSteps {
  itemBody: PaymentItemBody;
  created: CheckoutAttempt['created'];
  showCodes: (codes: CashCodes) => void;
  showError: (text: string) => void;
}

/**
 * Keeps the busy overlay on until the returned release is called, also when the end of another
 * screen's request (the map beneath keeps asking) switches the plain flag off meanwhile.
 */
function holdBusyOverlay(): () => void {
  loaderService.show();
  const stopHolding = loaderService.onChange((visible) => {
    if (!visible) loaderService.show();
  });
  return () => {
    stopHolding();
    loaderService.hide();
  };
}

/**
 * Creates the cash transaction and, 10 s later, reads its two codes once. The busy overlay covers
 * the screen meanwhile; a create without a transaction, a check without an answer, or a transaction
 * without its codes ends on the error dialog. The timer runs to its end also when the screen is left.
 */
async function generateCashPayment({ itemBody, created, showCodes, showError }: CashSteps): Promise<void> {
  const answer = await paymentWithCash({ sandboxStatus: 'APPROVED', ...itemBody });
  const id = createdId(answer?.data);
  if (id === null) {
    loaderService.hide();
    showError(PAYMENT_ERROR_TEXT);
    return;
  }
  created(id);
  const release = holdBusyOverlay();
  setTimeout(() => {
    void (async () => {
      let status: Awaited<ReturnType<typeof checkStatusPayment>> = null;
      try {
        status = await checkStatusPayment(id);
      } finally {
        release();
      }
      customloaderService.hide();
      const codes = cashCodesOf(status?.data?.payment_method?.extra);
      if (codes) showCodes(codes);
      else showError(PAYMENT_ERROR_TEXT);
    })();
  }, CASH_CHECK_MS);
}

/**
 * Cash at a correspondent: the transaction is created when the screen opens (once per opening,
 * also when the mount effect runs twice), and its agreement number and payment reference follow.
 * "FINALIZAR" returns to the map.
 */
export function CheckoutWithCash({ navigation, route }: CheckoutWithCashProps) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const checkout = useCheckout({ navigation, params });
  const [codes, setCodes] = useState<CashCodes | null>(null);
  const started = useRef(false);
  const { attempt, itemBody, showError } = checkout;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void attempt(({ created }) => generateCashPayment({ itemBody, created, showCodes: setCodes, showError }));
  }, [attempt, itemBody, showError]);

  const finish = () => navigation.navigate(screenNames.MAP_SCREEN, undefined, { pop: true });

  return <CheckoutWithCashView {...checkoutHeader(params)} codes={codes} onFinish={finish} />;
}
