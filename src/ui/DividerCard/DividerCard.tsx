/*
 * Draws a separator bar 10 units high, in the separator grey unless a colour is given.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface DividerCardProps {
  color?: string;
}

/** A thick bar across the whole width. */
export function DividerCard({ color = Colors.GRAY_SEPARATOR }: DividerCardProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The row sets the full width; flex: 1 stretches the bar across it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: '100%', alignItems: 'center' },
  bar: { flex: 1, height: 10 },
});
