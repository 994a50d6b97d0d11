/*
 * Draws one step of the map's introduction as a single full-screen touch area, with the caption
 * for that step laid over a shadow picture. It keeps no state: the step comes in as a prop and
 * taps go out through the callback, so moving on is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText, images } from '../../ui';
import { legendCaption } from './legendSteps';

export interface IntroTourMapViewProps {
  step: number;
  /** Every tap on the screen. */
  onTap: () => void;
}

/** The legend's background over the whole screen, with the step's caption, an arrow and its picture. */
export function IntroTourMapView({ step, onTap }: IntroTourMapViewProps) {
  // A step without a caption leaves just the background, which still takes taps.
  const caption = legendCaption(step);
  return (
    <Pressable testID="IntroTourMap-area" accessibilityRole="button" style={styles.area} onPress={onTap}>
      <Image source={images.shared.shadowBackground} resizeMode="stretch" style={styles.background} />
      {caption ? (
        <View style={styles.centre} testID="IntroTourMap-caption">
          <CustomText fontType="bold" style={styles.text}>
            {caption.text}
          </CustomText>
          <MaterialCommunityIcons name="arrow-down" size={24} color={Colors.WHITE} style={styles.arrow} />
          <Image testID="IntroTourMap-picture" source={caption.picture} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The background is positioned absolutely and so takes no room in the layout; the caption block
 * can fill the area and centre itself above it.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: Colors.WHITE, fontSize: 23, textAlign: 'center' },
  arrow: { marginVertical: 12 },
  picture: { width: 48, height: 52 },
});
