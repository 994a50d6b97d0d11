/*
 * Lays out the driver-QR card and, below it, the scan and exit buttons in a scrolling column. It
 * holds no state and decides nothing: both presses go straight to the caller, which opens the
 * reader or leaves the step.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonApp, Card, Colors, CustomText, images } from '../../ui';

export interface ScanCodeQRDriverViewProps {
  /**
   * The card stays on screen after this call until the caller replaces it with the reader, which
   * may be after some asynchronous work.
   */
  onScanPress: () => void;
  /**
   * Where leaving leads is the caller's decision; the view knows nothing of the navigation.
   */
  onExitPress: () => void;
}

export const DRIVER_QR_TITLE = 'Lectura código QR Conductor';
export const DRIVER_QR_TEXT =
  'Prepára el código QR que se muesta a continuación, este código QR lo recibiste de la persona propietaria del vehículo.';

/** The driver-QR step's card: what to have at hand, the driver QR's picture and the two buttons. */
export function ScanCodeQRDriverView({ onScanPress, onExitPress }: ScanCodeQRDriverViewProps) {
  // The picture takes 35% of the window's height, so 280 on a window 800 high. With resizeMode
  // stretch it fills that box exactly, even if its proportions change.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <CustomText fontType="semiBold" style={styles.title}>
          {DRIVER_QR_TITLE}
        </CustomText>
        <CustomText fontType="bold" style={styles.text}>
          {DRIVER_QR_TEXT}
        </CustomText>
        <Image testID="driver-qr-picture" source={images.shared.classic} resizeMode="stretch" style={[styles.picture, { height: height * 0.35 }]} />
      </Card>
      <View style={styles.buttons}>
        <ButtonApp testID="driver-qr-scan" text="Escanear código QR" onPress={onScanPress} />
        <ButtonApp testID="driver-qr-exit" text="Salir del registro" onPress={onExitPress} style={styles.exit} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall window and still scroll on a short one; flex 0 keeps the
 * card at the height of its contents.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 10 },
  card: { flex: 0, paddingVertical: 20, paddingHorizontal: 16 },
  title: { fontSize: 30, textAlign: 'center', color: Colors.BACKGROUND_CIAN, marginBottom: 14 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 18 },
  picture: { width: '100%' },
  buttons: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  exit: { backgroundColor: Colors.WHITE, borderColor: Colors.BACKGROUND_CIAN },
});
