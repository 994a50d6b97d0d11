/**
 * The camera's interface, as the app uses it: the back camera's preview with live reading of one
 * code type, preview snapshots and photos, focus at a point, the back camera's presence and the
 * camera permission. The phone build drives expo-camera (camera.tsx); the browser build stands in
 * with fields a person or a test fills (camera.web.tsx). Both take the same props and give the
 * same handle.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the app reads: QR codes and PDF-417 barcodes. */
export type CodeType = 'qr' | 'pdf-417';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** One code found in a frame; a code whose content could not be read has no text. */
export interface ReadCode {
  text?: string | null;
  type?: string;
}

export interface CameraPicture {
  /** The picture's address: a local file on the phone, a data address in the browser. */
  uri: string;
  /** The JPEG's base64 text, when it was asked for. */
  base64?: string;
  width: number;
  height: number;
}

export interface PictureOptions {
  /** JPEG quality between 0 and 1 (1, the camera's top quality, when not given). */
  quality?: number;
  /** Also give the JPEG's base64 text. */
  base64?: boolean;
}

/** A point of the preview, as shares of its width and height (0.5, 0.5 is the middle). */
export interface FocusPoint {
  x: number;
  y: number;
}

/** What the camera view offers through its reference. */
export interface CameraHandle {
  /** A quick still of the preview, without shutter sound and without metadata. */
  takeSnapshot(options?: PictureOptions): Promise<CameraPicture>;
  /** A full photo, without metadata. */
  takePhoto(options?: PictureOptions): Promise<CameraPicture>;
  /** Asks the camera to focus at the point. */
  focusAt(point: FocusPoint): void;
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the camera captures; off it shows nothing new and reads nothing. */
  isActive: boolean;
  /** Reads codes of this type live while active; no reading when not given. */
  codeType?: CodeType;
  /** The codes found in one frame (at least one). */
  onCodesRead?: (codes: ReadCode[]) => void;
  /** The preview has started. */
  onReady?: () => void;
  /** The preview could not start. */
  onError?: (message: string) => void;
}

/** The permission as last known (null until the first answer) and a way to ask for it. */
export interface CameraPermissionState {
  permission: CameraPermission | null;
  requestPermission: () => Promise<CameraPermission>;
}
