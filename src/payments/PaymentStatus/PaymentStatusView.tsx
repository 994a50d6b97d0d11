/*
 * Draws the transaction's outcome from texts that are ready to show. It keeps no state and asks no
 * service: PaymentStatus follows the transaction, statusLines turns the records into lines, and
 * each new set of lines redraws this view. The status sits on top, followed by one card for the
 * transaction and one for the payer, both built from the same small row and section helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { ButtonApp, Card, Colors, CustomText } from '../../ui';
import type { StatusLines } from './statusLines';

/**
 * The freeze blocks changes at run time and "as const" does so in the types; a shallow freeze is
 * enough because each value is a string.
 */
export const STATUS_TEXTS = Object.freeze({
  transactionTitle: 'Informacion de la transacción:',
  number: 'N Transacción:',
  reference: 'Referencia:',
  amount: 'Valor:',
  email: 'Email:',
  payerTitle: 'Informacion del pagador',
  name: 'Nombre:',
  phone: 'Teléfono:',
  document: 'Documento:',
  finish: 'FINALIZAR MI PROCESO',
} as const);

export interface PaymentStatusViewProps {
  /**
   * Values not yet known still arrive as text: an empty string for most, a single blank for the
   * name, and zero pesos for the amount. For example, 1250000 cents come in as "$ " plus the
   * formatted 12500.
   */
  lines: StatusLines;
  /**
   * The view doesn't navigate itself; PaymentStatus passes the step back to the map here.
   */
  onFinish: () => void;
}

/**
 * The testID sits on the value alone, so a test reads it without the label. A row with an empty
 * value is still drawn.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <CustomText fontType="semiBold" style={styles.label}>
        {label}
      </CustomText>
      <CustomText testID={testID} fontType="regular" style={styles.value}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The fragment adds no wrapping view, so title and card are laid out directly in the scroll
 * content and each brings its own side margins.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <CustomText fontType="bold" style={styles.sectionTitle}>
        {title}
      </CustomText>
      <Card style={styles.card}>{children}</Card>
    </>
  );
}

/** The outcome of a transaction with its number, reference, amount and payer, and the way back to the map. */
export function PaymentStatusView({ lines, onFinish }: PaymentStatusViewProps) {
  // Kind, icon, color and text come together from statusResponse, so no status is judged here. The
  // kind becomes part of the icon's testID, so renaming a kind changes that testID too.
  const { status } = lines;
  // The footer is a sibling of the ScrollView, which keeps the finish button in view however long
  // the content is. The blank before the status text separates it from the icon and belongs to the
  // rendered string.
  return (
    <View testID={screenNames.PAYMENT_WITH_STATUS} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <MaterialCommunityIcons testID={`PaymentStatus-icon-${status.kind}`} name={status.icon} size={25} color={status.color} />
          <CustomText testID="PaymentStatus-status" fontType="bold" style={styles.headerText}>
            {` ${status.text}`}
          </CustomText>
        </View>
        <View style={styles.divider} />

        <Section title={STATUS_TEXTS.transactionTitle}>
          <Line label={STATUS_TEXTS.number} value={lines.transaccionId} testID="PaymentStatus-number" />
          <Line label={STATUS_TEXTS.reference} value={lines.reference} testID="PaymentStatus-reference" />
          <Line label={STATUS_TEXTS.amount} value={lines.amount} testID="PaymentStatus-amount" />
          <Line label={STATUS_TEXTS.email} value={lines.email} testID="PaymentStatus-email" />
        </Section>

        <Section title={STATUS_TEXTS.payerTitle}>
          <Line label={STATUS_TEXTS.name} value={lines.name} testID="PaymentStatus-name" />
          <Line label={STATUS_TEXTS.phone} value={lines.phone} testID="PaymentStatus-phone" />
          <Line label={STATUS_TEXTS.document} value={lines.document} testID="PaymentStatus-document" />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonApp testID="PaymentStatus-finish" text={STATUS_TEXTS.finish} onPress={onFinish} />
      </View>
    </View>
  );
}

/**
 * In a line, flexWrap moves a value that doesn't fit beside its label to the next row, and
 * flexShrink lets a long one, such as an email, break within the width. The card's flex of 0 keeps
 * it as tall as its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  scroll: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  headerText: { fontSize: 20, color: Colors.BG_START },
  divider: { height: 1, backgroundColor: Colors.GRAY_SEPARATOR, marginHorizontal: 20 },
  sectionTitle: { fontSize: 16, color: Colors.BG_START, marginTop: 20, marginHorizontal: 20 },
  card: { flex: 0, marginHorizontal: 14, marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  label: { fontSize: 14, color: Colors.BG_START, marginRight: 6 },
  value: { fontSize: 14, color: Colors.BG_START, flexShrink: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.GRAY_BACKGROUND },
});
