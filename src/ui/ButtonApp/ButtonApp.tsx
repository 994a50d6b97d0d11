/*
 * Draws a pressable pill that shows either the caller's children or a caption made from `text`.
 * The `disable` flag is handled here rather than by the touchable: it swaps the press handler for
 * a no-op, holds the opacity at 1 and adds the grey style. Caller styles come last in each style
 * array, so they win over both the base and the disabled look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors } from '../theme';

export interface ButtonAppProps {
  text?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Stops `onPress` only: `onLongPress`, `onPressIn` and `onPressOut` are passed on whatever its
   * value.
   */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Changes the caption's colour and weight, not the button's fill, and does nothing when children
   * are given.
   */
  hasBackgroundColor?: boolean;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/**
 * Used instead of the touchable's own `disabled` prop, which would silence the other three
 * handlers too.
 */
const doNothing = () => undefined;

/** The app's pill button. Disabled it turns grey, does not dim and ignores presses. */
export function ButtonApp({
  text,
  children,
  onPress,
  disable = false,
  style,
  textStyle,
  wrapperStyles,
  hasBackgroundColor = false,
  onLongPress,
  onPressIn,
  onPressOut,
  testID,
}: ButtonAppProps) {
  // Only null and undefined fall back to the caption; `false` or 0 counts as children and replaces
  // it.
  const hasChildren = children !== undefined && children !== null;
  return (
    <View style={[styles.wrapper, wrapperStyles]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={disable ? 1 : 0.7}
        onPress={disable ? doNothing : onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.body, disable && styles.disabled, style]}
      >
        {hasChildren ? (
          children
        ) : (
          <CustomText fontType="bold" style={[styles.caption, hasBackgroundColor && styles.captionOnColour, textStyle]}>
            {text}
          </CustomText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    borderRadius: 50,
    height: 50,
    marginTop: 5,
  },
  disabled: { backgroundColor: Colors.GRAY_INDICATOR, borderColor: Colors.GRAY_INDICATOR },
  caption: { fontSize: 16, fontWeight: '700', marginBottom: 2, color: Colors.BLACK },
  captionOnColour: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
