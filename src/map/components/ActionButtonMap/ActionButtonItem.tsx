import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText, Fonts } from '../../../ui';

export interface ActionButtonItemProps {
  title: string;
  onPress?: () => void;
  /** The menu's progress, 0 closed to 1 open. */
  anim?: Animated.Value;
  /** Distance from the right edge. */
  offsetX?: number;
  testID?: string;
  /** The item's picture. */
  children?: ReactNode;
}

/** Items slide down this far into place as the menu opens. */
const SLIDE = 5;

/** One labelled item of the expanding menu: a pill with its title and its 35 × 35 picture box. */
export function ActionButtonItem({ title, onPress, anim, offsetX = 10, testID, children }: ActionButtonItemProps) {
  const progress = anim ?? new Animated.Value(1);
  return (
    <Animated.View
      style={[
        styles.holder,
        {
          marginRight: offsetX,
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] }) }],
        },
      ]}
    >
      <Pressable testID={testID} accessibilityRole="menuitem" accessibilityLabel={title} onPress={onPress} style={styles.pill}>
        <CustomText fontType="bold" style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.pictureBox}>{children}</View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end', marginVertical: 2.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_BACKGROUND_MODAL,
    backgroundColor: Colors.GRAY_BACKGROUND_MODAL,
    borderRadius: 50,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 3,
  },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.bold,
    fontSize: 15,
    marginRight: 8,
    textShadowColor: Colors.CARD_TRAVEL,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  pictureBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
