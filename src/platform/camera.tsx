/**
 * The back camera on the phone, through expo-camera. Screens import the camera from here, never
 * from the library (the browser build has its own stand-in in camera.web.tsx).
 */
import { Camera, CameraView as ExpoCameraView, type BarcodeScanningResult, type BarcodeType, type CameraCapturedPicture } from 'expo-camera';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { createCameraHooks } from './cameraHooks';
import type {
  CameraHandle,
  CameraPermission,
  CameraPicture,
  CameraViewProps,
  CodeType,
  PictureOptions,
} from './cameraTypes';
import { deviceFacts } from './deviceFacts';

export type * from './cameraTypes';

/** The library's names of the app's code types. */
export const libraryCodeTypes: Readonly<Record<CodeType, BarcodeType>> = Object.freeze({ qr: 'qr', 'pdf-417': 'pdf417' });

/** How long a focus request keeps the one-shot focus before the camera goes back to continuous focus. */
const FOCUS_HOLD_MS = 1500;

const pictureOf = (taken: CameraCapturedPicture | undefined): CameraPicture => {
  if (!taken?.uri) throw new Error('camera gave no picture');
  return { uri: taken.uri, base64: taken.base64, width: taken.width, height: taken.height };
};

/**
 * The back camera's preview. While `isActive` it captures and, with `codeType`, reports the codes
 * it reads; switched off it stops capturing (iOS through the library, Android by pausing the
 * preview). Its reference takes snapshots and photos and asks for focus.
 */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { style, testID, isActive, codeType, onCodesRead, onReady, onError },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const latestRead = useRef(onCodesRead);
  useEffect(() => {
    latestRead.current = onCodesRead;
  }, [onCodesRead]);
  const [autofocus, setAutofocus] = useState<'on' | 'off'>('off');
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const paused = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const view = camera.current;
    if (!view) return;
    if (!isActive) {
      paused.current = true;
      view.pausePreview().catch(() => undefined);
    } else if (paused.current) {
      paused.current = false;
      view.resumePreview().catch(() => undefined);
    }
  }, [isActive]);

  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  const take = useCallback(async (options: PictureOptions, shutterSound: boolean): Promise<CameraPicture> => {
    const view = camera.current;
    if (!view) throw new Error('camera not ready');
    const taken = await view.takePictureAsync({
      quality: options.quality ?? 1,
      base64: options.base64 ?? false,
      exif: false,
      shutterSound,
    });
    return pictureOf(taken);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      takeSnapshot: (options = {}) => take(options, false),
      takePhoto: (options = {}) => take(options, true),
      // The library focuses on the middle of the preview: a focus request runs one focus pass
      // there, then the camera goes back to focusing by itself.
      focusAt: () => {
        if (focusTimer.current !== null) clearTimeout(focusTimer.current);
        setAutofocus('on');
        focusTimer.current = setTimeout(() => {
          focusTimer.current = null;
          setAutofocus('off');
        }, FOCUS_HOLD_MS);
      },
    }),
    [take],
  );

  const reading = isActive && codeType !== undefined && onCodesRead !== undefined;
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => {
    latestRead.current?.([{ text: result.data, type: result.type }]);
  }, []);

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      active={isActive}
      autofocus={autofocus}
      animateShutter={false}
      barcodeScannerSettings={codeType ? { barcodeTypes: [libraryCodeTypes[codeType]] } : undefined}
      onBarcodeScanned={reading ? onBarcodeScanned : undefined}
      onCameraReady={onReady}
      onMountError={onError ? (event) => onError(event.message) : undefined}
    />
  );
});

const permissionOf = (answer: { status?: string; granted?: boolean }): CameraPermission =>
  answer.granted || answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

/** The camera permission as it stands; "undetermined" when it cannot be told. */
export async function getCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return 'undetermined';
  }
}

/** Asks for the camera permission; "denied" when the request fails. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** Whether the phone has a back camera (simulators have none). */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await ExpoCameraView.isAvailableAsync();
  } catch {
    // The library answers this on the web only; a physical phone has a back camera.
    return deviceFacts.isDevice;
  }
}

export const { useCameraPermission, useBackCamera } = createCameraHooks({ getCameraPermission, requestCameraPermission, hasBackCamera });
