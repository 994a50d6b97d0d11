import { BlurView } from 'expo-blur';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { customloaderService } from '../../services';
import { Colors, CustomText } from '../../ui';

export const PROCESSING_TITLE = 'Procesando pago';
export const PROCESSING_TEXT = 'Espera un momento mientras procesamos tu transacción';

const subscribe = (onStoreChange: () => void) => customloaderService.onChange(onStoreChange);

/**
 * The payment overlay "Procesando pago", mounted once at the app root above every screen. It is
 * only a picture: every touch passes through it to the screen beneath.
 */
export function LoaderPayment() {
  // Read through the store hook: a screen that turns the overlay on while the app is still
  // mounting (a status screen opened by a link) does so before an effect here could subscribe.
  const visible = useSyncExternalStore(subscribe, customloaderService.isVisible);

  if (!visible) return null;
  return (
    <View testID="LoaderPayment" pointerEvents="none" style={styles.layer}>
      <BlurView intensity={15} style={StyleSheet.absoluteFill}>
        <View style={styles.tint} />
        <View style={styles.content}>
          <ActivityIndicator size="large" color={Colors.WHITE} />
          <CustomText fontType="black" style={styles.title}>
            {PROCESSING_TITLE}
          </CustomText>
          <CustomText fontType="regular" style={styles.text}>
            {PROCESSING_TEXT}
          </CustomText>
        </View>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.TRANSPARENT,
    zIndex: 2,
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.BG_START, opacity: 0.7 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontWeight: '900', fontSize: 30, color: Colors.WHITE, marginTop: 16 },
  text: { fontWeight: '400', fontSize: 18, color: Colors.WHITE, textAlign: 'center', marginTop: 8 },
});
