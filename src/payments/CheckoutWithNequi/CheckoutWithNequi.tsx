import { useState } from 'react';

import { commonActions, store } from '../../core/constants';
import { useAuthContext, useModalContext } from '../../core/contexts';
import { inputValidations } from '../../core/utils';
import { customloaderService, paymentWithNequiWithoutSource } from '../../services';
import { PAYMENT_ERROR_TEXT, checkOnceThenMove, checkoutHeader, createdId, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { CheckoutWithNequiView } from './CheckoutWithNequiView';
import { NEQUI_TEXTS, ownNumberOf } from './nequiTexts';

export type CheckoutWithNequiProps = CheckoutRouteProps;

/** The own-number box ("A") and the terms box ("B"). */
export type NequiBox = 'A' | 'B';

/**
 * The Nequi checkout: the wallet's number (the account's own or a typed one), a notice that the
 * Nequi app will ask for confirmation, the create request, then one status check 10 s later and
 * the status screen, or the status screen at once when the app goes to the background.
 */
export function CheckoutWithNequi({ navigation, route }: CheckoutWithNequiProps) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const checkout = useCheckout({ navigation, params, moveOnBackground: true });
  const { customAlert } = useModalContext();
  const ownNumber = ownNumberOf(useAuthContext()?.isSignedIn?.telefono);
  const [checkA, setCheckA] = useState(false);
  const [checkB, setCheckB] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  // null: not yet tested, which counts as not valid
  const [phoneValid, setPhoneValid] = useState<boolean | null>(null);

  const onChangeCheck = (box: NequiBox, ticked: boolean) => {
    if (box === 'B') {
      setCheckB(ticked);
      return;
    }
    setCheckA(ticked);
    if (ticked) {
      setPhoneNumber(ownNumber);
      setPhoneValid(true);
    }
  };

  const onChangePhone = (text: string) => {
    setCheckA(false);
    setPhoneNumber(text);
    setPhoneValid(inputValidations.isPhoneValid(text));
  };

  const { attempt, itemBody, moveToStatus, showError } = checkout;

  const generateNequiPayment = (number: string) => {
    customAlert({ type: store.CLOSE_MODAL });
    void attempt(async ({ created }) => {
      const answer = await paymentWithNequiWithoutSource({ phoneNumber: number, ...itemBody });
      const id = createdId(answer?.data);
      if (id === null) {
        // The notice has just told the user to wait for a push that will not come.
        showError(PAYMENT_ERROR_TEXT);
        return;
      }
      created(id);
      customloaderService.show();
      checkOnceThenMove(id, moveToStatus);
    });
  };

  const onPay = () =>
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: NEQUI_TEXTS.noticeTitle,
        text: NEQUI_TEXTS.noticeText,
        onlyButton: true,
        btnText1: commonActions.OK,
        btnFn1: () => generateNequiPayment(phoneNumber),
      },
    });

  return (
    <CheckoutWithNequiView
      {...checkoutHeader(params)}
      phoneNumber={phoneNumber}
      phoneValid={phoneValid === true}
      onChangePhone={onChangePhone}
      ownNumber={checkA}
      onToggleOwnNumber={() => onChangeCheck('A', !checkA)}
      termsAccepted={checkB}
      onToggleTerms={() => onChangeCheck('B', !checkB)}
      busy={checkout.busy}
      onPay={onPay}
    />
  );
}
