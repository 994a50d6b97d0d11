import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, CustomText } from '../../ui';

export interface InstructionProps {
  /** The number in bold, as the step writes it ("1. ", " 3. "). */
  number: string;
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One numbered line of a scan step's instructions. */
export function Instruction({ number, text, style }: InstructionProps) {
  return (
    <CustomText fontType="regular" style={[styles.text, style]}>
      <CustomText fontType="bold" style={styles.number}>
        {number}
      </CustomText>
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21, color: Colors.BG_START, marginVertical: 8 },
  number: { fontSize: 15, color: Colors.BG_END },
});
