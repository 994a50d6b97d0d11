import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, CustomText, Fonts, InputField } from '../../ui';
import { CheckBoxRow, CheckoutTerms, PAY_CAPTION, PaymentHeader, TERMS_TEXT } from '../CheckoutFrame';
import { NEQUI_TEXTS } from './nequiTexts';

export interface CheckoutWithNequiViewProps {
  amount?: number;
  icon?: ImageSourcePropType;
  title?: string;
  phoneNumber: string;
  /** The number is marked valid (not yet tested counts as not valid). */
  phoneValid: boolean;
  onChangePhone: (text: string) => void;
  ownNumber: boolean;
  onToggleOwnNumber: () => void;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  busy: boolean;
  onPay: () => void;
}

const ID = 'CheckoutWithNequi';

/** The Nequi wallet's number, the own-number box, the terms and the pay button, under the amount bar. */
export function CheckoutWithNequiView(props: CheckoutWithNequiViewProps) {
  return (
    <View testID={screenNames.PAYMENT_WITH_NEQUI} style={styles.root}>
      <PaymentHeader value={props.amount} icon={props.icon} title={props.title}>
        <View style={styles.body}>
          <View style={styles.form}>
            <CustomText fontType="bold" style={styles.label}>
              {NEQUI_TEXTS.label}
            </CustomText>
            <InputField
              testID={`${ID}-phone`}
              text={props.phoneNumber}
              onChange={props.onChangePhone}
              keyboardType="numeric"
              placeholder={NEQUI_TEXTS.placeholder}
              fieldFeedback={props.phoneValid ? null : NEQUI_TEXTS.invalid}
              fontType="semiBold"
              feedbackStyle={styles.feedback}
              style={styles.input}
            />
            <View style={styles.ownNumber}>
              <CheckBoxRow testID={`${ID}-ownNumber`} text={NEQUI_TEXTS.ownNumber} checked={props.ownNumber} onToggle={props.onToggleOwnNumber} />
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: 20, paddingTop: 22 },
  label: { fontSize: 14, color: Colors.BG_END, marginBottom: 8 },
  input: { paddingLeft: 12, fontSize: 15, color: Colors.BG_START, fontFamily: Fonts.regular },
  feedback: { color: Colors.ERROR_TEXT, lineHeight: 14, fontWeight: 'normal' },
  ownNumber: { marginTop: 10 },
});
