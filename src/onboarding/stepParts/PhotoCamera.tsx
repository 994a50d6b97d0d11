import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CameraHandle } from '../../platform/cameraTypes';
import { logError } from '../../services';
import { log } from '../../services/logger';
import { ButtonApp, Colors, CustomText } from '../../ui';
import { cameraModule } from '../CameraScanner/cameraModule';
import { asFileAddress } from '../CameraScanner/fileAddress';
import { fileSystem } from '../CameraScannerIA/classifyPhoto';

/** A photo kept by a manual form: its address and its JPEG as base64 text. */
export interface FormPhoto {
  uri: string;
  base64: string;
}

/**
 * The two looks of the manual forms' camera: the property card's (a tall frame over the whole
 * preview, a yellow button near the bottom) and the identity document's (a smaller frame, a
 * yellow band under it).
 */
export type PhotoCameraLook = 'propertyCard' | 'identityDocument';

export interface PhotoCameraProps {
  look: PhotoCameraLook;
  /** JPEG quality between 0 and 1. */
  quality: number;
  /**
   * Where the photo's base64 comes from: the camera's own answer, or the file it wrote (the
   * address gets "file://" in front when it lacks it).
   */
  base64From: 'camera' | 'file';
  /** The photo taken; the form shows again. */
  onCaptured: (photo: FormPhoto) => void;
}

export const CAMERA_PERMISSION_NEEDED = 'Se requiere permiso para usar la cámara';
export const REQUEST_PERMISSION = 'Solicitar permisos';
export const NO_CAMERA = 'No se pudo acceder a la cámara';
export const CAPTURE = 'Capturar';

const YELLOW = '#e5f703';

/**
 * The camera of a manual form: the back camera's preview with a frame to hold the document in
 * and "Capturar". A photo that fails is printed and recorded as a crash; the camera stays open
 * and nothing is kept.
 */
export function PhotoCamera({ look, quality, base64From, onCaptured }: PhotoCameraProps) {
  const { CameraView, useCameraPermission, useBackCamera } = cameraModule();
  const { permission, requestPermission } = useCameraPermission();
  const backCamera = useBackCamera();
  const camera = useRef<CameraHandle>(null);
  const busy = useRef(false);

  const capture = async () => {
    const view = camera.current;
    if (!view || busy.current) return;
    busy.current = true;
    try {
      const picture = await view.takePhoto({ quality, base64: base64From === 'camera' });
      const base64 =
        base64From === 'camera' && picture.base64 ? picture.base64 : await fileSystem().readAsBase64(asFileAddress(picture.uri));
      onCaptured({ uri: picture.uri, base64 });
    } catch (error) {
      log.error('[PhotoCamera] la foto no se pudo tomar', error instanceof Error ? error.message : 'sin detalle');
      void logError(error, 'PhotoCamera');
    } finally {
      busy.current = false;
    }
  };

  if (permission === null || backCamera === null) return <View style={styles.waiting} testID="PhotoCamera" />;
  if (permission !== 'granted') {
    return (
      <View style={styles.notice} testID="PhotoCamera">
        <CustomText fontType="semiBold" style={styles.noticeText}>
          {CAMERA_PERMISSION_NEEDED}
        </CustomText>
        <ButtonApp testID="photo-camera-permission" text={REQUEST_PERMISSION} onPress={() => void requestPermission()} />
      </View>
    );
  }
  if (!backCamera) {
    return (
      <View style={styles.notice} testID="PhotoCamera">
        <CustomText fontType="semiBold" style={styles.noticeText}>
          {NO_CAMERA}
        </CustomText>
      </View>
    );
  }

  const captureButton =
    look === 'propertyCard' ? (
      <TouchableOpacity testID="photo-camera-capture" accessibilityRole="button" onPress={() => void capture()} style={styles.cardButton}>
        <CustomText fontType="bold" style={styles.cardButtonText}>
          {CAPTURE}
        </CustomText>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity testID="photo-camera-capture" accessibilityRole="button" onPress={() => void capture()} style={styles.band}>
        <CustomText fontType="bold" style={styles.bandText}>
          {CAPTURE}
        </CustomText>
      </TouchableOpacity>
    );

  return (
    <View style={styles.root} testID="PhotoCamera">
      <CameraView ref={camera} style={StyleSheet.absoluteFill} isActive />
      {look === 'propertyCard' ? (
        <>
          <View style={styles.cardFrameArea} pointerEvents="none">
            <View style={styles.cardFrame} testID="photo-camera-frame" />
          </View>
          <View style={styles.cardButtonRow} pointerEvents="box-none">
            {captureButton}
          </View>
        </>
      ) : (
        <View style={styles.documentColumn} pointerEvents="box-none">
          <View style={styles.documentFrame} testID="photo-camera-frame" pointerEvents="none" />
          {captureButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  waiting: { flex: 1, backgroundColor: Colors.BLACK },
  notice: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30, gap: 20 },
  noticeText: { fontSize: 18, textAlign: 'center', color: Colors.BACKGROUND_CIAN },
  // the property card: the frame centred above the lowest 100 points, the button 60 points up
  cardFrameArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 100, alignItems: 'center', justifyContent: 'center' },
  cardFrame: { width: 300, height: 450, borderWidth: 3, borderColor: YELLOW },
  cardButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  cardButton: { width: 280, height: 50, backgroundColor: YELLOW, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
  cardButtonText: { fontSize: 16, color: Colors.BLACK },
  // the identity document: the frame 100 points from the top, the band 70 points under it
  documentColumn: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  documentFrame: { width: 250, height: 400, borderWidth: 2, borderColor: YELLOW, marginTop: 100 },
  band: { marginTop: 70, alignSelf: 'stretch', marginHorizontal: 20, height: 50, backgroundColor: YELLOW, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 16, color: '#211f3f' },
});
