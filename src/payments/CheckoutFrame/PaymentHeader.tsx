import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { currencyFormat } from '../../core/utils';
import { Colors, CustomText, Screen } from '../../ui';

export interface PaymentHeaderProps {
  /** The amount to pay, in pesos; 0 when absent. */
  value?: number;
  icon?: ImageSourcePropType;
  /** Passed by the checkouts; the stack header shows it, not this bar. */
  title?: string;
  children?: ReactNode;
}

/** The checkout's grey bar with the method's picture and the amount, above the checkout's content. */
export function PaymentHeader({ value, icon, children }: PaymentHeaderProps) {
  return (
    <Screen>
      <View testID="PaymentHeader" style={styles.bar}>
        {icon ? <Image testID="PaymentHeader-icon" source={icon} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />}
        <CustomText testID="PaymentHeader-value" fontType="bold" style={styles.value}>
          {`Valor a pagar: ${currencyFormat(value ?? 0)} `}
        </CustomText>
      </View>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 51,
    backgroundColor: Colors.GRAY_INDICATOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 40, height: 40 },
  value: { fontWeight: '700', color: Colors.BG_START },
  body: { flex: 1, backgroundColor: Colors.WHITE },
});
