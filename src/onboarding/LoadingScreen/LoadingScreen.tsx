import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, CustomText, images } from '../../ui';

export interface LoadingScreenProps {
  /** The caption above the loader. */
  text: string;
}

/** The full-screen processing view: a caption above the animated loader, until its caller removes it. */
export function LoadingScreen({ text }: LoadingScreenProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="LoadingScreen">
      <CustomText fontType="bold" style={styles.caption}>
        {text}
      </CustomText>
      <Image testID="LoadingScreen-loader" source={images.splash.loader} resizeMode="contain" style={{ width: width * 0.45, height: height * 0.2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2d2e86', paddingHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 27, color: Colors.WHITE, textAlign: 'center', marginBottom: 60 },
});
