import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import type { ReadCode } from '../../platform/cameraTypes';
import { cameraModule } from './cameraModule';
import { CloseControl, DocumentBands, NoPermissionView, ScannerMessage, scannerStyles as styles, usePulses } from './scannerParts';
import { DOCUMENT_MESSAGE, QR_MESSAGE } from './scannerTexts';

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
    return <NoPermissionView testID="CameraScanner" onRequest={() => void requestPermission()} />;
  }

  const isDocument = typeScanner === 'pdf-417';
  const previewHeight = height - (ready ? 100 : 70);
  const closeControl = <CloseControl testID="camera-scanner-close" onPress={close} />;
  const message = (text: string) => <ScannerMessage testID="camera-scanner-message" text={text} />;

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
            <DocumentBands
              width={width}
              height={height}
              message={message(DOCUMENT_MESSAGE)}
              closeControl={closeControl}
              frameColour={frameColour}
              frameTestID="camera-scanner-frame"
            >
              {document ? (
                <Animated.Image
                  testID="camera-scanner-guide"
                  source={{ uri: settings.licenceBarcodeGuideUrl }}
                  resizeMode="stretch"
                  style={{ width: width + 130, height: width / 1.3, opacity: pictureOpacity, transform: [{ rotate: '90deg' }] }}
                />
              ) : null}
            </DocumentBands>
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
