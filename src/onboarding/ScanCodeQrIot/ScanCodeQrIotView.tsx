/*
 * Lays out the device-QR card as a single scrolling column: text, sample picture, scan and exit
 * buttons, and a band for the help button. It keeps no state; presses go to the caller, which
 * swaps this card for the reader or navigates away.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonApp, Card, Colors, CustomText, ModalRegisterHelp, images } from '../../ui';

export const IOT_QR_TEXT = 'Prepára el código QR como el que se muesta a continuación, lo recibiste con la entrega de tu vehículo';
export const SCAN = 'Escanear';
export const EXIT = 'Salir del registro';

export interface ScanCodeQrIotViewProps {
  /**
   * Takes no argument and expects no result; the text read later reaches the caller from the
   * reader, not through this view.
   */
  onScanPress: () => void;
  onExitPress: () => void;
}

/** The device-QR step's card: the help button, what to have at hand, the QR card's picture and the two buttons. */
export function ScanCodeQrIotView({ onScanPress, onExitPress }: ScanCodeQrIotViewProps) {
  // A quarter of the window's height goes to the picture, so 200 on a window 800 high; contain
  // keeps its proportions inside that box, at 90% of the card's width.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <CustomText fontType="bold" style={styles.text}>
          {IOT_QR_TEXT}
        </CustomText>
        <Image testID="iot-qr-picture" source={images.shared.qrCard} resizeMode="contain" style={[styles.picture, { height: height / 4 }]} />
        <View style={styles.buttons}>
          <ButtonApp testID="iot-qr-scan" text={SCAN} onPress={onScanPress} />
          <ButtonApp testID="iot-qr-exit" text={EXIT} onPress={onExitPress} style={styles.exit} textStyle={styles.exitText} />
        </View>
        <View style={styles.help}>
          <ModalRegisterHelp />
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * The card centres its children, so the button block and the help band need alignSelf stretch to
 * take the full width. The help band has a fixed height, which reserves room for the button under
 * the other two.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 10 },
  card: { flex: 0, paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: Colors.BG_START, marginBottom: 18 },
  picture: { width: '90%' },
  buttons: { alignSelf: 'stretch', paddingTop: 20, gap: 8 },
  exit: { backgroundColor: Colors.WHITE, borderColor: Colors.BACKGROUND_CIAN, borderWidth: 1 },
  exitText: { color: Colors.BACKGROUND_CIAN },
  // the help button floats at the lower right of this band
  help: { alignSelf: 'stretch', height: 90 },
});
