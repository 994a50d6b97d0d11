/*
 * Puts its children in one white panel, passing the panel's look and the caller's style through
 * keepContentBasis as a single list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keepContentBasis } from '../layout/keepContentBasis';
import { Colors, sharedStyles } from '../theme';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white rounded panel with the kit's light shadow. */
export function Card({ style, children }: CardProps) {
  // The caller's style stands last, so a borderRadius of 28 replaces the panel's 15.
  return <View style={keepContentBasis([styles.panel, style])}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderRadius: 15,
    padding: 10,
    flex: 1,
    margin: 5,
    marginHorizontal: 10,
    ...sharedStyles.customShadow,
  },
});
