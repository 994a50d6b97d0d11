/*
 * Draws a white tile with a caption under it; without an image the tile stays as an empty box, and
 * a missing text gives an empty caption.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors, sharedStyles } from '../theme';

export interface CustomCardIconProps {
  image?: ImageSourcePropType;
  text?: string;
}

/** A small picture tile with its caption under it. */
export function CustomCardIcon({ image, text }: CustomCardIconProps) {
  return (
    <View style={styles.column}>
      <View style={styles.card}>{image ? <Image source={image} style={styles.picture} /> : null}</View>
      <CustomText style={styles.caption}>{text ?? ''}</CustomText>
    </View>
  );
}

/**
 * The column's height equals the tile's 60, so the caption lies below the column's box and adds
 * nothing to the height the parent lays out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 8, width: 75, height: 60 },
  card: {
    width: 60,
    height: 60,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.customShadow,
  },
  picture: { width: 48, height: 52 },
  caption: { marginVertical: 10, fontSize: 14 },
});
