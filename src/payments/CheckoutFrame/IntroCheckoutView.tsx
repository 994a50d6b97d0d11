import { StyleSheet } from 'react-native';

import { Colors, CustomText } from '../../ui';
import { CheckoutScreen, type CheckoutHeader, type CheckoutPay } from './CheckoutScreen';

export interface IntroCheckoutViewProps extends CheckoutHeader, CheckoutPay {
  /** The screen's route name, the root's testID. */
  route: string;
  /** Prefix of the terms row's and the pay button's testIDs. */
  testID: string;
  /** The method's sentence above the terms row. */
  intro: string;
  termsText: string;
  caption: string;
}

/**
 * The checkouts whose only input is the terms box (Bancolombia button, buy-now-pay-later,
 * Daviplata, Addi): under the amount bar, the method's sentence, the terms row and the pay button.
 */
export function IntroCheckoutView(props: IntroCheckoutViewProps) {
  return (
    <CheckoutScreen
      route={props.route}
      testID={props.testID}
      amount={props.amount}
      icon={props.icon}
      title={props.title}
      pay={props}
      termsText={props.termsText}
      caption={props.caption}
    >
      <CustomText testID={`${props.testID}-intro`} fontType="regular" style={styles.intro}>
        {props.intro}
      </CustomText>
    </CheckoutScreen>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 24, fontSize: 15, lineHeight: 22, color: Colors.BG_START },
});
