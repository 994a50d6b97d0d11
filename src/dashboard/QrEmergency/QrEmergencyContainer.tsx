/*
 * Shows one of three things depending on the link hook: the used text, the waiting text, or the QR
 * code with its instructions and PDF button. The link drives both the code on screen and the PDF
 * hook, and the drawn code is handed back to that hook as the source of the picture it exports.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { screenNames } from '../../core/constants';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { QR_EMERGENCY_TEXTS as T } from './qrEmergencyTexts';
import { useEmergencyLink } from './useEmergencyLink';
import { useEmergencyPdf, type QrDrawing } from './useEmergencyPdf';

/** Side of the emergency QR, px. */
export const EMERGENCY_QR_SIZE = 150;

/**
 * The user's emergency link as a QR code. The params (title, vehicle) are not read: the link is
 * the signed-in user's, whatever vehicle the screen was opened from.
 */
export function QrEmergencyContainer() {
  const { link, used } = useEmergencyLink();
  // Called before the early return because hooks must run in the same order on every render, so it
  // also receives the empty link.
  const { setDrawing, generatePdf } = useEmergencyPdf(link);

  // used is tested first for the text, so it wins even when a link is present. An empty link
  // without it keeps the waiting text.
  if (used || link === '') {
    return (
      <View testID={screenNames.QR_EMERGENCY} style={styles.root}>
        <View style={styles.panel}>
          <CustomText testID="QrEmergency-state" fontType="semiBold" style={styles.text}>
            {used ? T.USED : T.LOADING}
          </CustomText>
        </View>
      </View>
    );
  }

  // Reached only with a non-empty link that is not used, so the button never appears without a
  // code to export. The ref callback may also pass null, which setDrawing has to accept.
  return (
    <View testID={screenNames.QR_EMERGENCY} style={[styles.root, styles.dark]}>
      <View style={styles.panel}>
        <CustomText fontType="regular" style={styles.text}>{T.SCAN}</CustomText>
        <View testID="QrEmergency-qr" style={styles.qr}>
          <QRCode
            value={link}
            size={EMERGENCY_QR_SIZE}
            color="#2b2c6d"
            backgroundColor="#FFFFFF"
            quietZone={1}
            logo={images.shared.ruvezovoviv}
            logoSize={40}
            logoBorderRadius={5}
            getRef={(drawing: QrDrawing | null) => setDrawing(drawing)}
          />
        </View>
        <CustomText fontType="regular" style={styles.text}>{T.KEEP}</CustomText>
        <CustomText fontType="bold" style={styles.text}>{T.VALIDITY}</CustomText>
        <ButtonApp testID="QrEmergency-pdf" text={T.DOWNLOAD} onPress={() => void generatePdf()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, justifyContent: 'center' },
  dark: { backgroundColor: Colors.BACKGROUND_CIAN },
  panel: { backgroundColor: Colors.WHITE, borderRadius: 20, padding: 24, alignItems: 'center', gap: 16 },
  qr: { padding: 8, backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: Colors.BG_START, textAlign: 'center', lineHeight: 22 },
});
