import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useColorScheme,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors, Fonts, sharedStyles } from '../theme';
import { focusAfter, nextDigits } from './nextDigits';

export const BOX_COUNT = 4;

export interface OtpInputFieldProps {
  /** The digits shown when the field is first drawn; later changes are not read. */
  code?: readonly string[];
  /** Receives the whole list of digits after the first drawing and after every change. */
  onChange?: (digits: string[]) => void;
}

/** Four one-digit boxes for a one-time code. A code pasted into the first box spreads over all four. */
export function OtpInputField({ code, onChange }: OtpInputFieldProps) {
  const [digits, setDigits] = useState<string[]>(() => (code ?? []).slice(0, BOX_COUNT));
  // The list as of the last change, so that changes following each other before a redraw build on each other.
  const current = useRef(digits);
  const [boxes] = useState<RefObject<TextInput | null>[]>(() => Array.from({ length: BOX_COUNT }, () => createRef<TextInput>()));
  const onChangeRef = useRef(onChange);
  const isDark = useColorScheme() === 'dark';

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current?.(current.current);
  }, []);

  useEffect(() => {
    boxes[0].current?.focus();
  }, [boxes]);

  const focusBox = (index: number) => boxes[index]?.current?.focus();

  const handleText = (index: number, text: string) => {
    const next = nextDigits(current.current, index, text);
    if (next !== current.current) {
      current.current = next;
      setDigits(next);
      onChange?.(next);
    }
    const focus = focusAfter(index, text);
    if (focus !== undefined) focusBox(focus);
  };

  // The key arrives before the box's own text change. The move waits for that change, so that a
  // browser does not apply the deletion to the box that has just taken the focus.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) setTimeout(() => focusBox(index - 1), 0);
  };

  const digitColour = { color: isDark ? Colors.SHADOW_PURPLE : Colors.BLACK };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {boxes.map((ref, index) => (
          <TextInput
            key={index}
            ref={ref}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Dígito ${index + 1}`}
            value={digits[index] ?? ''}
            onChangeText={(text) => handleText(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="numeric"
            maxLength={index === 0 ? BOX_COUNT : 1}
            style={[styles.box, digitColour]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  box: {
    backgroundColor: Colors.WHITE,
    width: 60,
    height: 65,
    borderWidth: 2,
    borderColor: Colors.GREEN,
    borderRadius: 20,
    textAlign: 'center',
    fontSize: 32,
    fontFamily: Fonts.bold,
    fontWeight: 'bold',
    ...sharedStyles.customShadow,
  },
});
