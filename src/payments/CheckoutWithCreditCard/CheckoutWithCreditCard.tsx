import { useCallback, useState } from 'react';

import { customloaderService, paymentWithCreditCardWithoutSource, type PaymentCreatedAnswer, type StatusOnlyResponse } from '../../services';
import { PAYMENT_ERROR_TEXT, checkOnceThenMove, createdId, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { CARD_TEXTS, NO_CARD_ERRORS, hasError, missingFields, startCardForm, yearOptions, type CardErrors, type CardForm } from './cardForm';
import { formatCreditCardNumber, luhn, withoutBlanks } from './cardNumber';
import { CheckoutWithCreditCardView } from './CheckoutWithCreditCardView';

export type CheckoutWithCreditCardProps = CheckoutRouteProps;

/** The refusal text of a create answer: its `error.type`, or the general payment error when it has none. */
const refusalText = (error: { type?: unknown }): string =>
  typeof error.type === 'string' && error.type.trim() !== '' ? error.type : PAYMENT_ERROR_TEXT;

/** The answer of a create call that reached the back end: a transaction or a refusal; else null. */
function createAnswer(answer: PaymentCreatedAnswer | StatusOnlyResponse | null): PaymentCreatedAnswer | null {
  if (!answer) return null;
  const { data, error } = answer as PaymentCreatedAnswer;
  return data || error ? (answer as PaymentCreatedAnswer) : null;
}

/**
 * The card checkout: the form, its field checks and the check digit before anything is sent, the
 * create request, then one status check 10 s later and the status screen. The card number and CVC
 * stay in this screen's state and the create request: nothing else sees them.
 */
export function CheckoutWithCreditCard({ navigation, route }: CheckoutWithCreditCardProps) {
  const checkout = useCheckout({ navigation, params: (route.params ?? {}) as PaymentRouteParams });
  const [years] = useState(() => yearOptions(new Date()));
  const [form, setForm] = useState<CardForm>(() => startCardForm(new Date()));
  const [errors, setErrors] = useState<CardErrors>(NO_CARD_ERRORS);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const edit = useCallback((fields: Partial<CardForm>, clears?: keyof CardErrors) => {
    setForm((current) => ({ ...current, ...fields }));
    if (clears) setErrors((current) => (current[clears] === null ? current : { ...current, [clears]: null }));
  }, []);

  const { attempt, itemBody, moveToStatus } = checkout;

  const pay = () =>
    void attempt(async ({ created }) => {
      const card = form;
      const missing = missingFields(card);
      setErrors(missing);
      if (hasError(missing)) return;
      const number = withoutBlanks(card.number);
      // A number that cannot be a card's never leaves the phone.
      if (!luhn(number)) {
        setErrors({ ...NO_CARD_ERRORS, number: CARD_TEXTS.invalidNumber });
        return;
      }
      const answer = createAnswer(await paymentWithCreditCardWithoutSource({
        number,
        cvc: card.cvc ?? '',
        expMonth: card.expMonth,
        expYear: card.expYear,
        cardHolder: card.cardHolder ?? '',
        cuotas: Number(card.cuotas),
        ...itemBody,
      }));
      // A failed call (another status, or none) gives neither: the user may press again.
      if (!answer) return;
      if (answer.error) {
        setErrors({ ...NO_CARD_ERRORS, number: refusalText(answer.error) });
        return;
      }
      const id = createdId(answer.data);
      if (id === null) return;
      created(id);
      customloaderService.show();
      checkOnceThenMove(id, moveToStatus);
    });

  return (
    <CheckoutWithCreditCardView
      form={form}
      errors={errors}
      years={years}
      onChangeHolder={(text) => edit({ cardHolder: text }, 'cardHolder')}
      onChangeNumber={(text) => edit({ number: formatCreditCardNumber(text) }, 'number')}
      onChangeCvc={(text) => edit({ cvc: text }, 'cvc')}
      onChangeMonth={(value) => edit({ expMonth: String(value) })}
      onChangeYear={(value) => edit({ expYear: String(value) })}
      onChangeCuotas={(value) => edit({ cuotas: Number(value) })}
      termsAccepted={termsAccepted}
      onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
      busy={checkout.busy}
      onPay={pay}
    />
  );
}
