/*
 * Draws a pill pinned to the top right of its parent, over the content behind it. It holds no
 * state of its own: the parent owns both the open or collapsed flag and the animated scale, and a
 * press is only reported back through the callback, so the pill changes shape once the parent
 * passes a new flag.
 */
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText, images } from '../../ui';

export interface KiboBadgeProps {
  /**
   * Chooses both the pill's shape and whether the two texts are mounted at all; when false they
   * are absent from the tree, not just hidden.
   */
  expanded: boolean;
  onPress: () => void;
  /** The pulse, kept by the screen. */
  scale: Animated.Value;
}

/** The special model's pill: the picture with "KIBO" and "Edición Especial", or the picture alone. */
export function KiboBadge({ expanded, onPress, scale }: KiboBadgeProps) {
  return (
    <Animated.View style={[styles.anchor, { transform: [{ scale }] }]}>
      <Pressable testID="KiboBadge" accessibilityRole="button" onPress={onPress} style={[styles.pill, expanded ? styles.expanded : styles.collapsed]}>
        <Image source={images.shared.kibo} style={[styles.picture, expanded && styles.pictureSpaced]} tintColor={Colors.WHITE} />
        {expanded ? (
          <View>
            <CustomText fontType="bold" style={styles.title}>
              KIBO
            </CustomText>
            <CustomText fontType="regular" style={styles.subtitle}>Edición Especial</CustomText>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Shadows need both sets of keys: elevation serves Android, the shadow keys serve iOS.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 120, right: 20, zIndex: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 8,
    paddingHorizontal: 12,
    elevation: 8,
    shadowColor: Colors.PRIMARY,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  expanded: { borderRadius: 15, minWidth: 140, justifyContent: 'flex-start' },
  collapsed: { borderRadius: 30, minWidth: 60, justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  pictureSpaced: { marginRight: 10 },
  title: { color: Colors.WHITE, fontSize: 16 },
  subtitle: { color: Colors.WHITE, fontSize: 12 },
});
