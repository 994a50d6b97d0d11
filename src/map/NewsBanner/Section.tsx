import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, CustomText } from '../../ui';

export interface SectionProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One answer of a question card: its check box beside its text; the whole row is pressable. */
export function Section({ text, checked, onPress, testID }: SectionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Checkbox value={checked} onValueChange={onPress} color={checked ? Colors.GREEN : 'blue'} style={styles.box} />
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: { marginRight: 10 },
  text: { flex: 1, fontSize: 14, textAlign: 'left' },
});
