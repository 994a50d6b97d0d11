/**
 * Browser stand-in of the back camera (a browser build reads no codes and takes no pictures of
 * its own). In the camera's place it draws:
 * - a text field (testID "camera-code") with the button "Leer código" (testID "camera-read"),
 *   which reports the typed text as one read while the camera reads codes;
 * - a file field (testID "camera-photo"): the last JPEG chosen there is what every snapshot and
 *   photo returns, unchanged, as a data address with its base64; with none chosen a snapshot fails
 *   as a camera failure does.
 *
 * The harness's `camera` record steers it:
 * - `permission`: the current permission (default "granted");
 * - `promptAnswer`: what a permission request answers, and the permission from then on (default "granted");
 * - `backCamera`: false for a device without a back camera (nothing is drawn then, nothing is read);
 * The stand-in adds `report(texts, times)` to that record: every reading camera on screen gets
 * `times` reports (default 1) of one frame whose codes carry `texts` (a null text is a code
 * without text), all in a row, as a camera that has not stopped yet reports them. It answers
 * whether a reading camera was there. Permissions, reads, pictures and focus requests are recorded
 * on the harness under "camera".
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ChangeEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createCameraHooks } from './cameraHooks';
import type { CameraHandle, CameraPermission, CameraPicture, CameraViewProps, ReadCode } from './cameraTypes';
import { getHarness, record } from './harness';

export type * from './cameraTypes';

interface CameraHarness {
  permission?: CameraPermission;
  promptAnswer?: CameraPermission;
  backCamera?: boolean;
  report?: (texts: (string | null)[] | string | null, times?: number) => boolean;
}

/** The cameras on screen: each gives its report of a frame's codes while it reads, else null. */
const readers = new Set<() => ((codes: ReadCode[]) => void) | null>();

function state(): CameraHarness {
  const harness = getHarness();
  if (!harness) return {};
  const current = (harness.camera ?? {}) as CameraHarness;
  harness.camera = current;
  current.report ??= (texts, times = 1) => {
    const list = Array.isArray(texts) ? texts : [texts];
    const codes: ReadCode[] = list.map((text) => ({ text, type: 'qr' }));
    let read = false;
    for (const reader of [...readers]) {
      // A camera that was reading when the reports came reports them all before it stops.
      const report = reader();
      if (!report) continue;
      read = true;
      for (let i = 0; i < times; i += 1) report(codes);
    }
    return read;
  };
  return current;
}

state();

/** The last JPEG chosen in a file field, shared by every stand-in camera of the page. */
let chosen: (CameraPicture & { base64: string; name: string }) | null = null;
const chosenListeners = new Set<() => void>();

const JPEG_DATA = /^data:image\/jpe?g;base64,/i;

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  const BrowserImage = typeof window !== 'undefined' ? window.Image : undefined;
  if (!BrowserImage) return Promise.resolve({ width: 0, height: 0 });
  return new Promise((resolve) => {
    const img = new BrowserImage();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = uri;
  });
}

function readChosenFile(file: File): void {
  if (!/^image\/jpe?g$/i.test(file.type)) {
    record('camera', { event: 'photoRefused', type: file.type });
    return;
  }
  const reader = new FileReader();
  reader.onload = () => {
    const uri = typeof reader.result === 'string' ? reader.result : '';
    if (!JPEG_DATA.test(uri)) return;
    void pictureSize(uri).then(({ width, height }) => {
      chosen = { uri, base64: uri.replace(JPEG_DATA, ''), width, height, name: file.name };
      record('camera', { event: 'photoChosen', name: file.name, width, height });
      chosenListeners.forEach((listener) => listener());
    });
  };
  reader.readAsDataURL(file);
}

function takePicture(kind: 'snapshot' | 'photo', base64: boolean | undefined): Promise<CameraPicture> {
  const picture = chosen;
  record('camera', { event: kind, ok: picture !== null });
  if (!picture) return Promise.reject(new Error('camera gave no picture'));
  return Promise.resolve({
    uri: picture.uri,
    base64: base64 ? picture.base64 : undefined,
    width: picture.width,
    height: picture.height,
  });
}

/** The chosen picture, redrawn when another is chosen. */
function useChosen(): typeof chosen {
  const [picture, setPicture] = useState(chosen);
  useEffect(() => {
    const listener = () => setPicture(chosen);
    chosenListeners.add(listener);
    return () => {
      chosenListeners.delete(listener);
    };
  }, []);
  return picture;
}

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { style, testID, isActive, codeType, onCodesRead, onReady },
  ref,
) {
  const present = state().backCamera !== false;
  const [typed, setTyped] = useState('');
  const picture = useChosen();
  const reading = present && isActive && codeType !== undefined && onCodesRead !== undefined;
  const latest = useRef({ reading, onCodesRead });
  useEffect(() => {
    latest.current = { reading, onCodesRead };
  }, [reading, onCodesRead]);

  useEffect(() => {
    if (present) onReady?.();
    // Ready once, when the preview first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present]);

  const reader = useCallback(() => {
    const { reading: on, onCodesRead: report } = latest.current;
    if (!on || !report) return null;
    return (codes: ReadCode[]) => {
      record('camera', { event: 'read', texts: codes.map((code) => code.text ?? null) });
      report(codes);
    };
  }, []);

  useEffect(() => {
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [reader]);

  useImperativeHandle(
    ref,
    () => ({
      takeSnapshot: (options = {}) => takePicture('snapshot', options.base64),
      takePhoto: (options = {}) => takePicture('photo', options.base64),
      focusAt: (point) => record('camera', { event: 'focus', x: point.x, y: point.y }),
    }),
    [],
  );

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file) readChosenFile(file);
  };

  return (
    <View style={[styles.preview, style]} testID={testID}>
      {present && picture ? <Image source={{ uri: picture.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {present ? (
        <View style={styles.controls} pointerEvents="box-none">
          <View style={[styles.panel, !isActive && styles.off]}>
            <Text style={styles.caption}>{isActive ? 'Cámara de prueba' : 'Cámara apagada'}</Text>
            {codeType !== undefined ? (
              <>
                <TextInput
                  testID="camera-code"
                  value={typed}
                  onChangeText={setTyped}
                  placeholder="Texto del código"
                  placeholderTextColor="#8a8a8a"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                />
                <Pressable
                  testID="camera-read"
                  accessibilityRole="button"
                  disabled={!reading}
                  onPress={() => reader()?.([{ text: typed, type: codeType }])}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>Leer código</Text>
                </Pressable>
              </>
            ) : null}
            <input data-testid="camera-photo" type="file" accept="image/jpeg" onChange={onFile} style={fileFieldStyle} />
            <Text style={styles.caption}>{picture ? `Foto: ${picture.name}` : 'Sin foto elegida'}</Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.caption, styles.absent]}>Sin cámara trasera</Text>
      )}
    </View>
  );
});

const fileFieldStyle = { color: '#ffffff', fontSize: 12, width: 200 } as const;

export async function getCameraPermission(): Promise<CameraPermission> {
  return state().permission ?? 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  const s = state();
  const answer = s.promptAnswer ?? 'granted';
  record('camera', { event: 'permission', answer });
  s.permission = answer;
  return answer;
}

export async function hasBackCamera(): Promise<boolean> {
  return state().backCamera !== false;
}

export const { useCameraPermission, useBackCamera } = createCameraHooks({ getCameraPermission, requestCameraPermission, hasBackCamera });

// What a screen draws over the camera (a reader's masks and guide picture) must not hide the
// stand-in's fields: the preview opens no layer of its own (z-index "auto"), so the fields, one
// layer up, stand above the screen's overlay while the grey "picture" stays below it.
const noLayer = { zIndex: 'auto' as unknown as number };

const styles = StyleSheet.create({
  preview: { backgroundColor: '#6b7078', ...noLayer },
  // Inside the frame of both reader layouts: below the top band, in the middle of the width.
  controls: { position: 'absolute', zIndex: 2, top: '24%', left: 0, right: 0, alignItems: 'center' },
  panel: { alignItems: 'center', gap: 8, padding: 10, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.45)' },
  off: { opacity: 0.5 },
  caption: { color: '#ffffff', fontSize: 12, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
  absent: { marginTop: '40%', textAlign: 'center' },
  field: {
    width: 200,
    height: 38,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#000000',
  },
  button: { width: 200, height: 38, borderRadius: 19, backgroundColor: '#D7F200', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '700', color: '#000000' },
});
