/*
 * Shows an invitation code as a QR in a bottom sheet, over a backdrop that fills the screen. The
 * component holds no state: the parent decides through `visible` when it is open, and a tap on the
 * backdrop only calls `onClose`, so the sheet stays until the parent changes that prop.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors, CustomText } from '../../ui';
import { DRIVER_QR_SIZE, QR_SHARE_TEXT, QR_VALIDITY_TEXT } from './driverTexts';

export interface DriverQrSheetProps {
  /**
   * Controls only the modal; an empty `uuid` does not hide it, but leaves the sheet and its texts
   * without a QR.
   */
  visible: boolean;
  /** The invitation code, drawn exactly as received. */
  uuid: string;
  /** A tap outside the sheet. */
  onClose: () => void;
}

// The system back action leaves the sheet open: only a tap outside it closes it.
const ignoreBack = (): void => undefined;

/** The driver-assignment QR in a sheet anchored to the bottom of the screen. */
export function DriverQrSheet({ visible, uuid, onClose }: DriverQrSheetProps) {
  // The backdrop and the sheet are siblings, with the sheet drawn later and therefore on top. A
  // tap on the sheet does not reach the backdrop's `onPress`, so it does not close anything.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.frame}>
        <Pressable testID="DriverQrSheet-outside" accessibilityLabel="Cerrar" style={styles.outside} onPress={onClose} />
        <View testID="DriverQrSheet" style={styles.sheet}>
          <View style={styles.handle} />
          <View testID="DriverQrSheet-qr" style={styles.qr}>
            {uuid !== '' ? <QRCode value={uuid} size={DRIVER_QR_SIZE} color="#000000" backgroundColor="#FFFFFF" /> : null}
          </View>
          <CustomText fontType="regular" style={styles.text}>{QR_SHARE_TEXT}</CustomText>
          <CustomText fontType="bold" style={styles.validity}>
            {QR_VALIDITY_TEXT}
          </CustomText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` is absolutely positioned and takes no part in the layout, which lets `flex-end` push
 * the sheet to the bottom edge. The padding in `qr` keeps a white margin around the code.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.BG_MODAL },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 36,
    alignItems: 'center',
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.GRAY_INDICATOR, marginBottom: 20 },
  qr: { padding: 12, backgroundColor: '#FFFFFF', marginBottom: 20 },
  text: { fontSize: 15, color: Colors.BG_START, textAlign: 'center', lineHeight: 22 },
  validity: { fontSize: 15, color: Colors.BG_START, marginTop: 12 },
});
