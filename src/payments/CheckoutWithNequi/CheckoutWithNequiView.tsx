/*
 * Draws the Nequi checkout from its props and keeps no state of its own: typing and ticking go out
 * through the callbacks, and the new values come back as props. The whole props object also goes
 * to `CheckoutScreen` as `pay`, which carries the terms, the busy flag and the pay handler to the
 * shared frame.
 */
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, Fonts } from '../../ui';
import { CheckBoxRow, CheckoutInput, CheckoutScreen, FieldLabel, type CheckoutHeader, type CheckoutPay } from '../CheckoutFrame';
import { NEQUI_TEXTS } from './nequiTexts';

export interface CheckoutWithNequiViewProps extends CheckoutHeader, CheckoutPay {
  phoneNumber: string;
  /** The number is marked valid (not yet tested counts as not valid). */
  phoneValid: boolean;
  onChangePhone: (text: string) => void;
  /**
   * Whether the own-number box is ticked, not the number itself.
   */
  ownNumber: boolean;
  /**
   * Carries no value, so the owner flips the box. Ticking it there replaces `phoneNumber` with the
   * account's number; unticking leaves the number as it stands.
   */
  onToggleOwnNumber: () => void;
}

const ID = 'CheckoutWithNequi';

/** The Nequi wallet's number, the own-number box, the terms and the pay button, under the amount bar. */
export function CheckoutWithNequiView(props: CheckoutWithNequiViewProps) {
  // The feedback text already shows on the untouched form, because `phoneValid` is false until a
  // number has been tested.
  return (
    <CheckoutScreen route={screenNames.PAYMENT_WITH_NEQUI} testID={ID} amount={props.amount} icon={props.icon} title={props.title} pay={props}>
      <View style={styles.form}>
        <FieldLabel text={NEQUI_TEXTS.label} style={styles.label} />
        <CheckoutInput
          testID={`${ID}-phone`}
          text={props.phoneNumber}
          onChange={props.onChangePhone}
          keyboardType="numeric"
          placeholder={NEQUI_TEXTS.placeholder}
          fieldFeedback={props.phoneValid ? null : NEQUI_TEXTS.invalid}
          style={styles.input}
        />
        <View style={styles.ownNumber}>
          <CheckBoxRow testID={`${ID}-ownNumber`} text={NEQUI_TEXTS.ownNumber} checked={props.ownNumber} onToggle={props.onToggleOwnNumber} />
        </View>
      </View>
    </CheckoutScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 22 },
  label: { fontSize: 14, color: Colors.BG_END, marginBottom: 8 },
  input: { paddingLeft: 12, fontSize: 15, color: Colors.BG_START, fontFamily: Fonts.regular },
  ownNumber: { marginTop: 10 },
});
