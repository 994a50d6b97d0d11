import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import type { ReadCode } from '../../platform/cameraTypes';
import { ButtonApp, Colors, CustomText } from '../../ui';
import { cameraModule } from './cameraModule';
import { CLOSE_CONTROL, DOCUMENT_MESSAGE, NO_PERMISSION_TEXT, QR_MESSAGE, REQUEST_PERMISSION_TEXT } from './scannerTexts';

export interface CameraScannerProps {
  /** "qr" or "pdf-417": the code type read; "pdf-417" also picks the document layout. */
  typeScanner: string;
  /** Receives the text of the code read, one second after the read. */
  onScan: (text: string) => void;
  /** Called with false by the close control; the caller takes the scanner away. */
  setIsScanning: (value: boolean) => void;
  /** In the document layout, shows the guide picture of the property card's barcode side. */
  document?: string;
}

/** The camera becomes ready (and the preview a little shorter) this long after mounting. */
export const CAMERA_READY_MS = 800;
/** From a read to its delivery. */
export const DELIVERY_MS = 1000;
const PULSE_EVERY_MS = 1800;
const PULSE_UP_MS = 500;
const PULSE_DOWN_MS = 700;

const FRAME_IDLE = 'rgba(7,1,0,0.4)';
const FRAME_LIT = 'rgba(0,7,0,0.75)';

/** The border and guide-picture pulses, started every 1800 ms and stopped when the scanner goes. */
function usePulses() {
  const [border] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const timer = setInterval(() => {
      running = Animated.parallel([
        Animated.sequence([timing(border, 1, PULSE_UP_MS), timing(border, 0, PULSE_DOWN_MS)]),
        Animated.sequence([timing(picture, 1, PULSE_UP_MS), timing(picture, 0.3, PULSE_DOWN_MS)]),
      ]);
      running.start();
    }, PULSE_EVERY_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [border, picture]);
  return {
    frameColour: border.interpolate({ inputRange: [0, 1], outputRange: [FRAME_IDLE, FRAME_LIT] }),
    pictureOpacity: picture.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.5] }),
  };
}

/**
 * The full-screen live code reader of the registration steps. It reads one code type and hands
 * the first code's text to `onScan` one second after the read; the camera switches off at the
 * read. One opening delivers at most one code: reports that the camera sends before it has
 * stopped are ignored. A delivery already scheduled still reaches the caller if the scanner closes.
 */
export function CameraScanner({ typeScanner, onScan, setIsScanning, document }: CameraScannerProps) {
  const { CameraView, useCameraPermission } = cameraModule();
  const { permission, requestPermission } = useCameraPermission();
  const { width, height } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [active, setActive] = useState(true);
  const delivering = useRef(false);
  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  }, [onScan]);
  const { frameColour, pictureOpacity } = usePulses();

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CAMERA_READY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onCodesRead = useCallback((codes: ReadCode[]) => {
    setActive(false);
    const text = codes[0]?.text;
    if (!text || delivering.current) return;
    delivering.current = true;
    // Not cancelled when the scanner goes away: the caller still gets the code.
    setTimeout(() => latestOnScan.current(text), DELIVERY_MS);
  }, []);

  const close = useCallback(() => setIsScanning(false), [setIsScanning]);

  if (permission === null) return <View style={styles.blank} testID="CameraScanner" />;
  if (permission !== 'granted') {
    return (
      <View style={styles.noPermission} testID="CameraScanner">
        <CustomText fontType="semiBold" style={styles.noPermissionText}>
          {NO_PERMISSION_TEXT}
        </CustomText>
        <ButtonApp testID="camera-permission-request" text={REQUEST_PERMISSION_TEXT} onPress={() => void requestPermission()} />
      </View>
    );
  }

  const isDocument = typeScanner === 'pdf-417';
  const previewHeight = height - (ready ? 100 : 70);
  const closeControl = (
    <Pressable testID="camera-scanner-close" accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={close}>
      <CustomText style={styles.closeControl}>{CLOSE_CONTROL}</CustomText>
    </Pressable>
  );
  const message = (text: string) => (
    <CustomText fontType="bold" style={styles.message} testID="camera-scanner-message">
      {text}
    </CustomText>
  );

  return (
    <View style={styles.root} testID="CameraScanner">
      <View style={{ width, height: previewHeight }} testID="camera-scanner-preview">
        <CameraView
          style={{ width, height: previewHeight }}
          isActive={active}
          codeType={isDocument ? 'pdf-417' : 'qr'}
          onCodesRead={onCodesRead}
        />
        <View style={[styles.overlay, { width, height: previewHeight }]} pointerEvents="box-none">
          {isDocument ? (
            <>
              <View style={[styles.row, { height: height / 7.2 }]} pointerEvents="box-none">
                <View style={[styles.mask, styles.centred, { width: (width * 5) / 6 }]}>{message(DOCUMENT_MESSAGE)}</View>
                <View style={[styles.mask, styles.centred, styles.grow]}>{closeControl}</View>
              </View>
              <View style={[styles.row, { height: (height * 2) / 3 }]} pointerEvents="box-none">
                <View style={[styles.mask, { width: 18 }]} pointerEvents="none" />
                <Animated.View style={[styles.frame, styles.documentFrame, { borderColor: frameColour }]} pointerEvents="none" testID="camera-scanner-frame">
                  {document ? (
                    <Animated.Image
                      testID="camera-scanner-guide"
                      source={{ uri: settings.licenceBarcodeGuideUrl }}
                      resizeMode="stretch"
                      style={{ width: width + 130, height: width / 1.3, opacity: pictureOpacity, transform: [{ rotate: '90deg' }] }}
                    />
                  ) : null}
                </Animated.View>
                <View style={[styles.mask, { width: width / 8 }]} pointerEvents="none" />
              </View>
              <View style={[styles.mask, { height: height / 8 }]} pointerEvents="none" />
            </>
          ) : (
            <>
              <View style={[styles.row, { height: height / 5 }]} pointerEvents="box-none">
                <View style={[styles.mask, { width: width / 4 }]} />
                <View style={[styles.mask, styles.centred, { width: width / 2 }]}>{message(QR_MESSAGE)}</View>
                <View style={[styles.mask, styles.centred, styles.grow]}>{closeControl}</View>
              </View>
              <View style={[styles.row, { height: height / 3 }]} pointerEvents="box-none">
                <View style={[styles.mask, { width: width / 5 }]} pointerEvents="none" />
                <Animated.View style={[styles.frame, styles.qrFrame, { borderColor: frameColour }]} pointerEvents="none" testID="camera-scanner-frame" />
                <View style={[styles.mask, { width: width / 5 }]} pointerEvents="none" />
              </View>
              <View style={[styles.mask, { height: height / 2 }]} pointerEvents="none" />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  blank: { flex: 1, backgroundColor: Colors.WHITE },
  noPermission: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30, gap: 20 },
  noPermissionText: { fontSize: 18, textAlign: 'center', color: Colors.BACKGROUND_CIAN },
  overlay: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  mask: { backgroundColor: 'rgba(0,0,0,0.75)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  message: { color: Colors.WHITE, fontSize: 15, textAlign: 'center', paddingHorizontal: 6 },
  closeControl: { fontSize: 35, color: Colors.WHITE },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  documentFrame: { borderWidth: 8, borderRadius: 15 },
  qrFrame: { borderWidth: 6, borderRadius: 18 },
});
