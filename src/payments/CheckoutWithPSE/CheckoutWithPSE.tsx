import { useEffect, useState } from 'react';

import { getFinancialinstitutions, paymentWithPSE, type FinancialInstitution, type PsePaymentBody } from '../../services';
import { checkoutHeader, createdId, followBankTransaction, useCheckout, type CheckoutRouteProps } from '../CheckoutFrame';
import type { PaymentRouteParams } from '../paymentRouteParams';
import { CheckoutWithPSEView } from './CheckoutWithPSEView';
import { PSE_CHECK_MS, banksOf, isValidLegalId, startPseForm, type PseDocumentType, type PseForm, type PseUserType } from './pseForm';

export type CheckoutWithPSEProps = CheckoutRouteProps;

/**
 * The PSE transfer: person type, bank, document type and number, the terms, then the create
 * request, the payment overlay and one check of the transaction 10 s later, whose bank page opens;
 * the app leaving for it moves to the status screen.
 */
export function CheckoutWithPSE({ navigation, route }: CheckoutWithPSEProps) {
  const params = (route.params ?? {}) as PaymentRouteParams;
  const { attempt, itemBody, openPage, fail, showError, busy } = useCheckout({ navigation, params, moveOnBackground: true });
  const [form, setForm] = useState<PseForm>(startPseForm);
  const [banks, setBanks] = useState<FinancialInstitution[]>([]);
  const [legalIdValid, setLegalIdValid] = useState(false);
  const [checkB, setCheckB] = useState(false);

  // The bank list, once: the first bank becomes the chosen one.
  useEffect(() => {
    let mounted = true;
    const financialsInstitutes = async () => {
      const list = banksOf(await getFinancialinstitutions());
      if (!mounted) return;
      setBanks(list);
      if (list.length > 0) setForm((current) => ({ ...current, financialInstitutionCode: list[0].financial_institution_code }));
    };
    void financialsInstitutes();
    return () => {
      mounted = false;
    };
  }, []);

  const onChangeLegalId = (text: string) => {
    setForm((current) => ({ ...current, userLegalId: text }));
    setLegalIdValid(isValidLegalId(form.userLegalIdType, text));
  };

  const onChangeDocumentType = (value: unknown) => {
    const type: PseDocumentType = value === 'NIT' ? 'NIT' : 'CC';
    setForm((current) => ({ ...current, userLegalIdType: type }));
    setLegalIdValid(isValidLegalId(type, form.userLegalId));
  };

  // The person type and the bank leave the validity as it is.
  const onChangeUserType = (value: unknown) => {
    const type: PseUserType = value === '1' ? '1' : '0';
    setForm((current) => ({ ...current, userType: type }));
  };
  const onChangeBank = (value: unknown) => {
    if (typeof value === 'string') setForm((current) => ({ ...current, financialInstitutionCode: value }));
  };

  // The box changes only while the number is valid.
  const onToggleTerms = () => {
    if (legalIdValid) setCheckB((ticked) => !ticked);
  };

  const generatePaymentPSE = () =>
    attempt(async ({ created }) => {
      const body = {
        userType: form.userType,
        userLegalIdType: form.userLegalIdType,
        userLegalId: form.userLegalId,
        financialInstitutionCode: form.financialInstitutionCode,
        ...itemBody,
      } as PsePaymentBody;
      const answer = await paymentWithPSE(body);
      const id = answer?.success ? createdId(answer.data) : null;
      followBankTransaction(id, PSE_CHECK_MS, { created, openPage, fail, showError });
    });

  return (
    <CheckoutWithPSEView
      {...checkoutHeader(params)}
      form={form}
      banks={banks}
      legalIdValid={legalIdValid}
      onChangeUserType={onChangeUserType}
      onChangeBank={onChangeBank}
      onChangeDocumentType={onChangeDocumentType}
      onChangeLegalId={onChangeLegalId}
      termsAccepted={checkB}
      onToggleTerms={onToggleTerms}
      busy={busy || !form.userLegalId}
      onPay={() => void generatePaymentPSE()}
    />
  );
}
