/*
 * Draws a text in a card with an accept and a cancel button, and passes each press to the caller's
 * callback. It holds no state, so it stays on screen until the parent stops rendering it.
 */
import { ScrollView, View } from 'react-native';

import { ButtonApp, Card, CustomText } from '../../ui';
import { paymentStyles as styles } from '../paymentStyles';

export interface AnnouncementPopupProps {
  text: string;
  onAccept: () => void;
  onCancel: () => void;
}

/** A pending payment announcement, in place of the whole method menu. */
export function AnnouncementPopup({ text, onAccept, onCancel }: AnnouncementPopupProps) {
  // The buttons sit outside the ScrollView, so a long text scrolls without pushing them away.
  return (
    <View testID="Screen_pagos_metodos" style={styles.popup}>
      <Card style={styles.card}>
        <ScrollView>
          <CustomText testID="PaymentMethods-announcement" fontType="regular" style={styles.cardText}>
            {text}
          </CustomText>
        </ScrollView>
        <View style={styles.popupButtons}>
          <ButtonApp testID="PaymentMethods-accept" text="Aceptar" onPress={onAccept} />
          <ButtonApp testID="PaymentMethods-cancel" text="Cancelar" style={styles.popupCancel} onPress={onCancel} />
        </View>
      </Card>
    </View>
  );
}
