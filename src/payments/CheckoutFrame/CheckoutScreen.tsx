import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentRouteParams } from '../paymentRouteParams';
import { PAY_CAPTION, TERMS_TEXT } from './checkoutTexts';
import { CheckoutTerms } from './CheckoutTerms';
import { PaymentHeader } from './PaymentHeader';

/** What the amount bar of a checkout shows. */
export interface CheckoutHeader {
  amount?: number;
  icon?: ImageSourcePropType;
  title?: string;
}

/** The amount bar's content from a checkout's route params. */
export const checkoutHeader = (params: Partial<PaymentRouteParams> | undefined): CheckoutHeader => ({
  amount: params?.payment?.totalPrice,
  icon: params?.icon,
  title: params?.title,
});

/** What a checkout view gets for its terms row and pay button. */
export interface CheckoutPay {
  termsAccepted: boolean;
  onToggleTerms: () => void;
  /** Disables the pay button also while the box is ticked (an attempt runs, a transaction exists …). */
  busy: boolean;
  onPay: () => void;
}

export interface CheckoutScreenProps extends CheckoutHeader {
  /** The screen's route name, the root's testID. */
  route: string;
  /** Prefix of the terms row's and the pay button's testIDs. */
  testID: string;
  /** The terms row and the pay button at the foot; none when absent. */
  pay?: CheckoutPay;
  /** The terms sentence beside the box. */
  termsText?: string;
  caption?: string;
  /** Added to the body's own style (which spreads the content and the foot apart). */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A checkout under the amount bar: its content at the top and, when `pay` is given, the terms row
 * and the pay button at the foot ("CONTINUAR CON EL PAGO" and the pay sentence unless told).
 */
export function CheckoutScreen({ route, testID, amount, icon, title, pay, termsText = TERMS_TEXT.pay, caption = PAY_CAPTION.pay, bodyStyle, children }: CheckoutScreenProps) {
  return (
    <View testID={route} style={styles.root}>
      <PaymentHeader value={amount} icon={icon} title={title}>
        <View style={bodyStyle ? [styles.body, bodyStyle] : styles.body}>
          {children}
          {pay ? (
            <CheckoutTerms
              testID={testID}
              text={termsText}
              checked={pay.termsAccepted}
              onToggle={pay.onToggleTerms}
              caption={caption}
              onPay={pay.onPay}
              disabled={pay.busy}
            />
          ) : null}
        </View>
      </PaymentHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
});
