import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, CustomText } from '../../ui';
import { CheckoutTerms } from './CheckoutTerms';
import { PaymentHeader } from './PaymentHeader';

export interface IntroCheckoutViewProps {
  /** The screen's route name, the root's testID. */
  route: string;
  /** Prefix of the terms row's and the pay button's testIDs. */
  testID: string;
  amount?: number;
  icon?: ImageSourcePropType;
  title?: string;
  /** The method's sentence above the terms row. */
  intro: string;
  termsText: string;
  caption: string;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  /** An attempt runs, or a transaction was created here. */
  busy: boolean;
  onPay: () => void;
}

/**
 * The checkouts whose only input is the terms box (Bancolombia button, buy-now-pay-later,
 * Daviplata, Addi): under the amount bar, the method's sentence, the terms row and the pay button.
 */
export function IntroCheckoutView(props: IntroCheckoutViewProps) {
  return (
    <View testID={props.route} style={styles.root}>
      <PaymentHeader value={props.amount} icon={props.icon} title={props.title}>
        <View style={styles.body}>
          <CustomText testID={`${props.testID}-intro`} fontType="regular" style={styles.intro}>
            {props.intro}
          </CustomText>
          <CheckoutTerms
            testID={props.testID}
            text={props.termsText}
            checked={props.termsAccepted}
            onToggle={props.onToggleTerms}
            caption={props.caption}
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
  intro: { paddingHorizontal: 20, paddingTop: 24, fontSize: 15, lineHeight: 22, color: Colors.BG_START },
});
