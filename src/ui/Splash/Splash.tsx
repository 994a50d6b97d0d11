import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Background } from '../Background';

export interface SplashProps {
  /** The main picture (an animated GIF plays). */
  background?: ImageSourcePropType;
  /** Called once the main picture has loaded. */
  onLoad?: () => void;
  /** The picture at the foot of the screen. */
  footer?: ImageSourcePropType;
}

/** The product's animated splash over the gradient, with the maker's signature at the foot. */
export function Splash({ background, onLoad, footer }: SplashProps) {
  return (
    <Background>
      <View style={styles.fill} testID="Splash">
        <Image source={background as never} contentFit="contain" style={styles.picture} onLoad={onLoad ? () => onLoad() : undefined} />
        <Image source={footer as never} contentFit="contain" style={styles.footer} />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 350 },
  footer: { position: 'absolute', bottom: 0, left: 130, height: 64, width: '100%' },
});
