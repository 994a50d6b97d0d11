import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, CustomText, Fonts, InputField, PickerSelector, type PickerOption } from '../../ui';
import { CheckoutTerms, PAY_CAPTION, PaymentHeader, TERMS_TEXT } from '../CheckoutFrame';
import type { FinancialInstitution } from '../../services';
import { DOCUMENT_TYPE_OPTIONS, PSE_TEXTS, USER_TYPE_OPTIONS, type PseForm } from './pseForm';

export interface CheckoutWithPSEViewProps {
  amount?: number;
  icon?: ImageSourcePropType;
  title?: string;
  form: PseForm;
  banks: readonly FinancialInstitution[];
  legalIdValid: boolean;
  onChangeUserType: (value: unknown) => void;
  onChangeBank: (value: unknown) => void;
  onChangeDocumentType: (value: unknown) => void;
  onChangeLegalId: (text: string) => void;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  /** Disables the pay button also while the box is ticked: an attempt runs, a transaction exists or no number is typed. */
  busy: boolean;
  onPay: () => void;
}

const ID = 'CheckoutWithPSE';

function Label({ text }: { text: string }) {
  return (
    <CustomText fontType="bold" style={styles.label}>
      {text}
    </CustomText>
  );
}

/** The PSE form under the amount bar: person type, bank, document, then the terms and the pay button. */
export function CheckoutWithPSEView(props: CheckoutWithPSEViewProps) {
  const bankOptions: PickerOption[] = props.banks.map((bank) => ({ label: bank.financial_institution_name, value: bank.financial_institution_code }));
  return (
    <View testID={screenNames.PAYMENT_WITH_PSE} style={styles.root}>
      <PaymentHeader value={props.amount} icon={props.icon} title={props.title}>
        <View style={styles.body}>
          <View style={styles.form}>
            <Label text={PSE_TEXTS.userType} />
            <PickerSelector
              testID={`${ID}-userType`}
              options={USER_TYPE_OPTIONS}
              value={props.form.userType}
              onChange={props.onChangeUserType}
              style={styles.picker}
              pikertStyle={pickerParts}
            />
            <Label text={PSE_TEXTS.bank} />
            <PickerSelector
              testID={`${ID}-bank`}
              options={bankOptions}
              value={props.form.financialInstitutionCode}
              onChange={props.onChangeBank}
              style={styles.picker}
              pikertStyle={pickerParts}
            />
            <Label text={PSE_TEXTS.identification} />
            <View style={styles.document}>
              <PickerSelector
                testID={`${ID}-documentType`}
                options={DOCUMENT_TYPE_OPTIONS}
                value={props.form.userLegalIdType}
                onChange={props.onChangeDocumentType}
                style={[styles.picker, styles.documentType]}
                pikertStyle={pickerParts}
              />
              <View style={styles.number}>
                <InputField
                  testID={`${ID}-legalId`}
                  text={props.form.userLegalId ?? ''}
                  onChange={props.onChangeLegalId}
                  keyboardType="numeric"
                  placeholder={PSE_TEXTS.placeholder}
                  fieldFeedback={props.legalIdValid ? null : PSE_TEXTS.invalid}
                  fontType="semiBold"
                  feedbackStyle={styles.feedback}
                  style={styles.input}
                />
              </View>
            </View>
          </View>
          <CheckoutTerms
            testID={ID}
            text={TERMS_TEXT.pay}
            checked={props.termsAccepted}
            onToggle={props.onToggleTerms}
            caption={PAY_CAPTION.pay}
            onPay={props.onPay}
            disabled={props.busy}
          />
        </View>
      </PaymentHeader>
    </View>
  );
}

const pickerParts = StyleSheet.create({
  iconContainer: { right: 10, top: 12 },
  inputAndroid: { height: 50, lineHeight: 50, paddingLeft: 12, paddingRight: 30, color: Colors.BG_START, fontFamily: Fonts.semiBold },
  inputIOS: { height: 50, paddingLeft: 12, paddingRight: 30, color: Colors.BG_START, fontFamily: Fonts.semiBold },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: 20, paddingTop: 18 },
  label: { fontSize: 14, color: Colors.BG_END, marginTop: 6, marginBottom: 6 },
  picker: { height: 50, marginBottom: 12, marginRight: 0, backgroundColor: Colors.WHITE, borderRadius: 5 },
  document: { flexDirection: 'row', alignItems: 'flex-start' },
  documentType: { width: 96, marginRight: 10 },
  number: { flex: 1 },
  input: { paddingLeft: 12, fontSize: 15, color: Colors.BG_START, fontFamily: Fonts.regular, minWidth: 0 },
  feedback: { color: Colors.ERROR_TEXT, lineHeight: 14, fontWeight: 'normal' },
});
