import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions } from '../../core/constants';
import { useTensorContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import type { CameraHandle, CodeType, ReadCode } from '../../platform/cameraTypes';
import { showSystemAlert } from '../../platform/systemAlert';
import { loaderService, sendImageForConfirm, sendLog } from '../../services';
import { log } from '../../services/logger';
import { Colors } from '../../ui';
import { cameraModule } from '../CameraScanner/cameraModule';
import { asFileAddress } from '../CameraScanner/fileAddress';
import { NoPermissionView, scannerStyles, usePulses } from '../CameraScanner/scannerParts';
import { extraerInformacionCodigoCedulaQR } from '../documentFields';
import { LoadingScreen } from '../LoadingScreen';
import { LiveView, RetryView } from './CameraScannerIAView';
import { fileSystem, runModel } from './classifyPhoto';
import {
  BARCODE_DELIVERY_MS,
  CAMERA_READY_MS,
  CAPTCHA_ERROR_TITLE,
  CAPTCHA_EXPIRED_TITLE,
  IDENTIFIED_MESSAGE,
  IDENTIFYING_MESSAGE,
  NEXT_SNAPSHOT_MS,
  NOT_IDENTIFIED_MESSAGE,
  PROCESSING_TEXT,
  documentModes,
  messageLine,
  type DocumentMode,
} from './documentModes';
import { barcodeAccepted, barcodeEntry, readRecognition, type DocumentScans } from './documentRecords';

export interface CameraScannerIAProps<M extends DocumentMode = DocumentMode> {
  /** The side of which document is read. */
  typeDocument: M;
  /** The code type of the live barcode reader (the old card's back only): "pdf-417". */
  typeScanner: string;
  /** The accepted record; the second argument is true only for a record read from the barcode. */
  onScan: (record: DocumentScans[M], fromBarcode?: boolean) => void;
  /** Called with false when the scanner closes itself; the caller takes it away. */
  setIsScanning: (value: boolean) => void;
  /** Passed by the steps; the scanner does not use it. */
  setIsLoading?: (value: boolean) => void;
}

const codeTypeOf = (typeScanner: string): CodeType => (typeScanner === 'qr' ? 'qr' : 'pdf-417');

/**
 * The full-screen document camera of the registration steps. It takes preview snapshots and runs
 * each through the on-device classifier until one shows a document, then asks for a captcha
 * token, sends that photo to the recognition back end and reads the texts with the mode's
 * extractor; an accepted record goes to `onScan`, anything else to the retry view. On the old
 * card's back it also reads the card's barcode live (one read per attempt).
 *
 * Snapshot and barcode timers are never cancelled: one that fires when there is no live camera
 * view, or once the scanner has closed, does nothing.
 */
export function CameraScannerIA<M extends DocumentMode>({ typeDocument, typeScanner, onScan, setIsScanning }: CameraScannerIAProps<M>) {
  const mode = documentModes[typeDocument];
  const { CameraView, useCameraPermission, useBackCamera } = cameraModule();
  const { permission, requestPermission } = useCameraPermission();
  const backCamera = useBackCamera();
  const { model } = useTensorContext();
  const mounted = useMountedRef();
  const camera = useRef<CameraHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const { frameColour } = usePulses();

  const [closed, setClosed] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(true);
  const [message, setMessage] = useState('');
  const [ready, setReady] = useState(false);

  const hasPermission = permission === 'granted';
  const hasCamera = backCamera === true;
  const hasClassifier = model !== null && model !== undefined;

  // What the timers, the camera's and the captcha's callbacks and the back end's answers read: they
  // outlive the render that started them.
  const now = useRef({
    closed: false,
    processing: false,
    failed: false,
    active: true,
    barcodeFailed: false,
    /** One barcode read per attempt: later reports, sent before the camera stopped, are ignored. */
    barcodeRead: false,
    photo: null as string | null,
    model,
    typeDocument,
    onScan,
    setIsScanning,
    allPresent: false,
  });
  useEffect(() => {
    Object.assign(now.current, { model, typeDocument, onScan, setIsScanning, allPresent: hasPermission && hasCamera && hasClassifier });
  });

  const set = {
    closed: (value: boolean) => {
      now.current.closed = value;
      setClosed(value);
    },
    processing: (value: boolean) => {
      now.current.processing = value;
      setProcessing(value);
    },
    failed: (value: boolean) => {
      now.current.failed = value;
      setFailed(value);
    },
    active: (value: boolean) => {
      now.current.active = value;
      setActive(value);
    },
  };

  const gone = () => !mounted.current || now.current.closed;
  const isLive = () => !gone() && !now.current.failed && !now.current.processing && now.current.active && camera.current !== null;

  /** Back to the retry view. */
  const restart = () => {
    setReady(false);
    set.failed(true);
    set.processing(false);
    setMessage('');
  };

  const sendPhotoToTesseract = async (proof: string) => {
    const uri = now.current.photo;
    let photoText: string;
    try {
      if (!uri) throw new Error('no photo');
      photoText = await fileSystem().readAsBase64(uri);
    } catch (error) {
      log.error('[CameraScannerIA] la foto no se pudo leer', error);
      if (!gone()) restart();
      return;
    }
    const answer = await sendImageForConfirm(photoText, proof);
    if (gone()) return;
    if (answer === false) {
      void sendLog({ proceso: 'error endpoint OCR ' });
      restart();
      return;
    }
    const texts = Array.isArray(answer.detectado) ? answer.detectado.length : 0;
    void sendLog({ proceso: `respuesta API OCR ${texts} textos` });
    const { record, entry } = readRecognition(now.current.typeDocument, answer);
    void sendLog(entry);
    if (record) {
      set.active(false);
      now.current.onScan(record as DocumentScans[M]);
    } else {
      restart();
    }
  };

  const takePicture = async (): Promise<void> => {
    const view = camera.current;
    const classifier = now.current.model;
    if (!isLive() || !view || !classifier) return;
    void sendLog({ proceso: 'Imagen capturada' });
    setMessage(IDENTIFYING_MESSAGE);
    let found = null;
    try {
      const picture = await view.takeSnapshot({ quality: 1 });
      now.current.photo = asFileAddress(picture.uri);
      found = await runModel(classifier, now.current.photo, gone);
    } catch (error) {
      log.warn('[CameraScannerIA] la cámara no dio foto', error);
    }
    if (gone()) return;
    if (found === null) {
      setMessage(NOT_IDENTIFIED_MESSAGE);
      setTimeout(() => void takePicture(), NEXT_SNAPSHOT_MS);
      return;
    }
    // The barcode was read meanwhile (the camera is off) or the view changed: this cycle ends here.
    if (!isLive()) return;
    void sendLog({ proceso: `Imagen identificada como ${found}` });
    setMessage(IDENTIFIED_MESSAGE);
    set.processing(true);
    const proof = (await captcha.current?.requestToken()) ?? null;
    if (gone()) return;
    // A captcha error or expiry has shown its alert: the user starts over from the retry view.
    if (!proof) {
      restart();
      return;
    }
    await sendPhotoToTesseract(proof);
  };

  const scheduleFirstSnapshot = () => {
    setTimeout(() => void takePicture(), documentModes[now.current.typeDocument].firstSnapshotMs);
  };

  const startReadyTimer = () => {
    setTimeout(() => {
      if (gone()) return;
      setReady(true);
      camera.current?.focusAt({ x: 0.5, y: 0.5 });
    }, CAMERA_READY_MS);
  };

  const onMount = useEffectEvent(startReadyTimer);
  useEffect(() => {
    onMount();
  }, []);

  // One first snapshot each time the permission, the camera or the classifier changes while all three are there.
  const onAllPresent = useEffectEvent(scheduleFirstSnapshot);
  useEffect(() => {
    if (hasPermission && hasCamera && hasClassifier) onAllPresent();
  }, [hasPermission, hasCamera, hasClassifier, model]);

  const onCodesRead = (codes: ReadCode[]) => {
    set.active(false);
    if (now.current.barcodeRead) return;
    now.current.barcodeRead = true;
    const text = codes[0]?.text;
    if (!text) return;
    const record = extraerInformacionCodigoCedulaQR(text);
    void sendLog(barcodeEntry(record));
    const accepted = barcodeAccepted(record);
    setTimeout(() => {
      if (gone()) return;
      if (accepted) {
        now.current.onScan(record as DocumentScans[M], true);
      } else {
        now.current.barcodeFailed = true;
        restart();
      }
    }, BARCODE_DELIVERY_MS);
  };

  const close = () => {
    set.closed(true);
    now.current.setIsScanning(false);
  };

  const retry = () => {
    if (now.current.barcodeFailed) {
      now.current.setIsScanning(false);
      set.closed(true);
      now.current.barcodeFailed = false;
      return;
    }
    set.failed(false);
    set.active(true);
    now.current.barcodeRead = false;
    startReadyTimer();
    if (now.current.allPresent) scheduleFirstSnapshot();
  };

  const onCaptchaError = () => showSystemAlert(CAPTCHA_ERROR_TITLE, undefined, [{ text: commonActions.OK }]);
  const onCaptchaExpire = () => showSystemAlert(CAPTCHA_EXPIRED_TITLE, undefined, [{ text: commonActions.OK }]);
  const onCaptchaLoad = () => loaderService.hide();

  if (closed) return null;
  if (failed) return <RetryView mode={typeDocument} onRetry={retry} />;

  let content;
  if (permission === null) {
    content = <View style={scannerStyles.blank} />;
  } else if (!hasPermission) {
    content = <NoPermissionView testID="document-scanner-no-permission" onRequest={() => void requestPermission()} />;
  } else if (processing) {
    content = <LoadingScreen text={PROCESSING_TEXT} />;
  } else {
    content = (
      <LiveView
        mode={typeDocument}
        message={messageLine(typeDocument, message)}
        ready={ready}
        frameColour={frameColour}
        onClose={close}
        renderCamera={(size) => (
          <CameraView
            ref={camera}
            style={size}
            isActive={active}
            codeType={mode.liveBarcode ? codeTypeOf(typeScanner) : undefined}
            onCodesRead={mode.liveBarcode ? onCodesRead : undefined}
          />
        )}
      />
    );
  }

  // The captcha stays mounted across the live, processing and no-permission views.
  return (
    <View style={styles.root} testID="CameraScannerIA">
      <CaptchaView ref={captcha} onError={onCaptchaError} onExpire={onCaptchaExpire} onLoad={onCaptchaLoad} testID="document-scanner-captcha" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
});
