/*
 * Draws the close icon as a button announced as "Cerrar", whose touch area reaches 10 points past
 * it on each side; the press action, the placement and the test id come from the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The campaign's close glyph: GREEN in the dark colour scheme, BG_START otherwise. */
export function CloseButton({ onPress, style, testID }: CloseButtonProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onPress} style={style}>
      <AntDesign name="close-circle" size={24} color={dark ? Colors.GREEN : Colors.BG_START} />
    </Pressable>
  );
}
