import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText } from '../../ui';

export interface SectionProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * One answer of a question card: its check box beside its text. The whole row is the one control:
 * the box only shows the state and lets touches through to the row, so a press on the box itself
 * toggles the answer once (in the browser the box is a real input whose click also reaches the row).
 */
export function Section({ text, checked, onPress, testID }: SectionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View aria-hidden style={styles.box}>
        <Checkbox testID={testID ? `${testID}-box` : undefined} value={checked} color={checked ? Colors.GREEN : 'blue'} />
      </View>
      <CustomText fontType="regular" style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: { marginRight: 10, pointerEvents: 'none' },
  text: { flex: 1, fontSize: 14, textAlign: 'left' },
});
