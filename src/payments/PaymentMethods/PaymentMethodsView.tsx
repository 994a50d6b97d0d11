/*
 * Draws a header text in a card and, under it, a scrolling row for each method it receives. The
 * parent decides which methods are listed and what a press does; this code only keeps their order
 * and reports the pressed one.
 */
import { ScrollView, View } from 'react-native';

import { Card, Colors, CustomText, ItemMenuProfile } from '../../ui';
import { paymentStyles as styles } from '../paymentStyles';
import type { PaymentMethod } from './paymentMethodList';

export interface PaymentMethodsViewProps {
  header: string;
  methods: readonly PaymentMethod[];
  onChoose: (method: PaymentMethod) => void;
}

/** The method menu: the header card and one row per listed method. */
export function PaymentMethodsView({ header, methods, onChoose }: PaymentMethodsViewProps) {
  // `screen` is both the row's key and part of its testID, so two methods must not share one. An
  // empty list leaves the header alone.
  return (
    <View testID="Screen_pagos_metodos" style={styles.screen}>
      <Card style={styles.card}>
        <CustomText testID="PaymentMethods-header" fontType="semiBold" style={styles.cardText}>
          {header}
        </CustomText>
      </Card>
      <ScrollView contentContainerStyle={styles.list}>
        {methods.map((method) => (
          <ItemMenuProfile
            key={method.screen}
            testID={`PaymentMethods-${method.screen}`}
            icon={method.icon}
            title={method.title}
            subTitle={method.subTitle}
            colorArrow={Colors.BG_START}
            onPress={() => onChoose(method)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
