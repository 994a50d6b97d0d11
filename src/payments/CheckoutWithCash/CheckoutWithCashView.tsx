/*
 * Draws the cash instructions, a card with the two payment codes and the finish button. It holds
 * no state: the parent passes `codes` as null at first and sets them once its delayed check has
 * found both. Until then, and also when that check fails, each code line shows its label with an
 * empty value.
 */
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { ButtonApp, Card, Colors, CustomText } from '../../ui';
import { CheckoutScreen, PAY_CAPTION, type CheckoutHeader } from '../CheckoutFrame';
import { CASH_TEXTS, type CashCodes } from './cashTexts';

export interface CheckoutWithCashViewProps extends CheckoutHeader {
  /** Empty until the transaction's codes are known. */
  codes: CashCodes | null;
  /**
   * Not tied to `codes`: the button can be pressed while they are still null.
   */
  onFinish: () => void;
}

/**
 * Prefix of the test IDs below, giving for example "CheckoutWithCash-agreement".
 */
const ID = 'CheckoutWithCash';

/**
 * The value is nested inside the label's text so both flow and wrap as one line. The explicit `{'
 * '}` is needed because JSX drops the line break between them, which would join label and value.
 */
function CodeLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <CustomText fontType="bold" style={styles.codeLine}>
      {label}{' '}
      <CustomText testID={testID} fontType="regular" style={styles.codeValue}>
        {value}
      </CustomText>
    </CustomText>
  );
}

/** What to tell the correspondent, within 72 hours, and "FINALIZAR". */
export function CheckoutWithCashView({ amount, icon, title, codes, onFinish }: CheckoutWithCashViewProps) {
  return (
    <CheckoutScreen route={screenNames.PAYMENT_WITH_CASH} testID={ID} amount={amount} icon={icon} title={title} bodyStyle={styles.body}>
      <View>
        <CustomText fontType="regular" style={styles.instructions}>
          {CASH_TEXTS.instructions}{' '}
          <CustomText fontType="bold" style={styles.deadline}>
            {CASH_TEXTS.deadline}
          </CustomText>
        </CustomText>
        <Card style={styles.card}>
          <CodeLine label={CASH_TEXTS.agreement} value={codes?.business_agreement_code ?? ''} testID={`${ID}-agreement`} />
          <CodeLine label={CASH_TEXTS.reference} value={codes?.payment_intention_identifier ?? ''} testID={`${ID}-reference`} />
        </Card>
      </View>
      <View style={styles.foot}>
        <ButtonApp testID={`${ID}-finish`} text={PAY_CAPTION.finish} onPress={onFinish} />
      </View>
    </CheckoutScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 22 },
  instructions: { fontSize: 15, lineHeight: 22, color: Colors.BG_START, paddingHorizontal: 20 },
  deadline: { fontSize: 15, lineHeight: 22, color: Colors.BG_START },
  card: { flex: 0, marginHorizontal: 20, marginTop: 28, paddingHorizontal: 18, paddingVertical: 18 },
  codeLine: { fontSize: 16, lineHeight: 26, color: Colors.BG_START },
  codeValue: { fontSize: 16, lineHeight: 26, color: Colors.BG_START },
  foot: { paddingHorizontal: 20, paddingBottom: 24 },
});
