import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonApp, Colors, CustomText } from '../../ui';

export interface CheckoutTermsProps {
  /** The terms sentence beside the box. */
  text: string;
  checked: boolean;
  /** A press on the box or its sentence. */
  onToggle: () => void;
  caption: string;
  onPay: () => void;
  /** Disables the pay button also while the box is ticked (an attempt runs, a transaction exists …). */
  disabled?: boolean;
  /** Prefix of the row's testIDs: `${testID}-terms`, `${testID}-pay`. */
  testID: string;
}

export interface CheckBoxRowProps {
  text: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}

/** A check box with its sentence; the whole row takes the press. */
export function CheckBoxRow({ text, checked, onToggle, testID }: CheckBoxRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onToggle} style={styles.row}>
      {/* The row takes the press: a box that took it as well would toggle twice on the web. */}
      <View pointerEvents="none" style={styles.box}>
        <Checkbox value={checked} color={Colors.BG_START} />
      </View>
      <CustomText fontType="regular" style={styles.text}>
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * The foot of a checkout: the terms box with its sentence, then the pay button, drawn disabled
 * (grey, presses ignored) while the box is unticked or `disabled` is set.
 */
export function CheckoutTerms({ text, checked, onToggle, caption, onPay, disabled = false, testID }: CheckoutTermsProps) {
  const payDisabled = !checked || disabled;
  return (
    <View style={styles.foot}>
      <CheckBoxRow testID={`${testID}-terms`} text={text} checked={checked} onToggle={onToggle} />
      <ButtonApp testID={`${testID}-pay`} text={caption} disable={payDisabled} onPress={onPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  box: { marginRight: 12 },
  text: { flex: 1, fontSize: 13 },
});
