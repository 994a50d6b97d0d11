import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenProps {
  children?: ReactNode;
}

/** The frame of a screen's content: fills the screen and draws its children. */
export function Screen({ children }: ScreenProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
