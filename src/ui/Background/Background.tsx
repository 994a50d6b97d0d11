import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keepContentBasis } from '../layout/keepContentBasis';
import { Colors } from '../theme';

export interface BackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const gradient = [Colors.BG_START, Colors.BG_END] as const;
// In units of the view's size from its top-left corner: BG_END at the top edge, BG_START a fifth of
// the height below the bottom edge.
const start = { x: 0, y: 1.2 };
const end = { x: 0, y: 0 };

/** The app's dark backdrop: a vertical blend of the two brand blues holding whatever it is given. */
export function Background({ style, children, testID }: BackgroundProps) {
  return (
    <LinearGradient testID={testID} colors={gradient} start={start} end={end} style={keepContentBasis([styles.base, style])}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1 },
});
