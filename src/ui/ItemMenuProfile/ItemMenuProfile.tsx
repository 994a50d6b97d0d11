/*
 * Draws a pressable row by laying a picture, a text column and an arrow side by side inside a
 * ButtonApp. It keeps no state, so what shows follows from the props. The caller's styles come
 * last in their style arrays and override the row's own one property at a time. The text column
 * takes the width that is left, which keeps the arrow at the right end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonApp } from '../ButtonApp';
import { CustomText } from '../CustomText';
import { Colors, sharedStyles } from '../theme';

export interface ItemMenuProfileProps {
  title?: string;
  /** Second line; none is drawn when empty. */
  subTitle?: string;
  /** Picture at the left; none is drawn when absent. */
  icon?: ImageSourcePropType;
  /**
   * Colours the arrow alone; Colors.BLUE_BACKGROUND is used when it is absent.
   */
  colorArrow?: string;
  onPress?: () => void;
  buttomStyle?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Default for onPress, so the row can call it without a check.
 */
const doNothing = () => undefined;

/** One row of a menu: an optional picture, a title with an optional second line, and an arrow. */
export function ItemMenuProfile({
  title = '',
  subTitle = '',
  icon,
  colorArrow = Colors.BLUE_BACKGROUND,
  onPress = doNothing,
  buttomStyle,
  styleTitle,
  styleSubTitle,
  testID,
}: ItemMenuProfileProps) {
  // The arrow around onPress keeps the button's own arguments from reaching the caller. The
  // picture and second line use a ternary ending in null because an empty subTitle with && would
  // leave a bare string in a View, which React Native rejects.
  return (
    <ButtonApp testID={testID} style={[styles.row, buttomStyle]} onPress={() => onPress()}>
      <View style={styles.content}>
        {icon ? (
          <View style={styles.iconBox}>
            <Image source={icon} accessibilityLabel={title} resizeMode="contain" style={styles.icon} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <CustomText fontType="semiBold" style={[styles.title, styleTitle]}>
            {title}
          </CustomText>
          {subTitle ? <CustomText style={[styles.subTitle, styleSubTitle]}>{subTitle}</CustomText> : null}
        </View>
        <View style={styles.arrowBox}>
          <MaterialIcons name="keyboard-arrow-right" size={27} color={colorArrow} />
        </View>
      </View>
    </ButtonApp>
  );
}

/**
 * In row the shared shadow is spread last, so its properties win over any of the same name above
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    height: 80,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    paddingHorizontal: 15,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
    ...sharedStyles.customShadow,
  },
  content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 45, height: 44 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: Colors.BACKGROUND_CIAN, paddingStart: 10 },
  subTitle: { fontSize: 15, fontWeight: '400', paddingStart: 10 },
  arrowBox: { alignItems: 'center', justifyContent: 'center' },
});
