/*
 * Runs the phone camera component and its permission functions against a double of expo-camera.
 * Settings go down as props to the library's view, scan events come back up through `onCodesRead`,
 * and pictures are taken through the ref handle. The double's state decides permissions,
 * availability and failures, so each test arranges it before calling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { createRef } from 'react';

import { CameraView, getCameraPermission, hasBackCamera, requestCameraPermission, type CameraHandle } from '../camera';

/**
 * The cast opens the double's own controls, which the library's types do not declare.
 */
const library = ExpoCamera as unknown as {
  __state: { permission: string; promptAnswer: string; available: boolean };
  __cameras: { takePictureAsync: jest.Mock }[];
  __picture: { uri: string; width: number; height: number; base64: string };
  __reset(): void;
  CameraView: { isAvailableAsync: jest.Mock };
};

// The double is shared by the tests here; without a reset, a permission or availability set in one
// would carry into the next.
beforeEach(() => library.__reset());

const view = () => screen.getByTestId('CameraView');

test.each([
  ['qr', 'qr'],
  ['pdf-417', 'pdf417'],
] as const)('reads %s codes as the library\'s %s while active, each report as one frame', (codeType, libraryType) => {
  const onCodesRead = jest.fn();
  render(<CameraView isActive codeType={codeType} onCodesRead={onCodesRead} />);
  expect(view().props.barcodeScannerSettings).toEqual({ barcodeTypes: [libraryType] });
  expect(view().props.facing).toBe('back');
  fireEvent(view(), 'barcodeScanned', { data: 'X-1', type: libraryType });
  // Outermost is the list of calls, then the arguments of the one call, then the frame: an array
  // holding a single code.
  expect(onCodesRead.mock.calls).toEqual([[[{ text: 'X-1', type: libraryType }]]]);
});

test.each([
  ['switched off', { isActive: false, codeType: 'qr' as const }],
  ['without a code type', { isActive: true }],
])('reads nothing %s', (_name, props) => {
  render(<CameraView {...props} onCodesRead={jest.fn()} />);
  // The library's view gets no handler at all, instead of one that drops what it receives. Leaving
  // out the code type has this effect even while the camera is active.
  expect(view().props.onBarcodeScanned).toBeUndefined();
  expect(view().props.active).toBe(props.isActive);
});

test.each([
  ['takeSnapshot', false],
  ['takePhoto', true],
] as const)('%s asks for the quality and base64 given, never for metadata', async (method, shutterSound) => {
  const ref = createRef<CameraHandle>();
  render(<CameraView ref={ref} isActive />);
  const picture = await ref.current![method]({ quality: 0.5, base64: true });
  // The last camera in the list is the one mounted by this render.
  const taken = library.__cameras.at(-1)!.takePictureAsync;
  expect(taken.mock.calls).toEqual([[{ quality: 0.5, base64: true, exif: false, shutterSound }]]);
  expect(picture).toEqual({ uri: library.__picture.uri, base64: library.__picture.base64, width: 1200, height: 1600 });
  await ref.current![method]();
  // The second call passes no options, which shows the defaults: full quality 1 and no base64. The
  // shutter sound still depends on the method, off for a snapshot and on for a photo.
  expect(taken.mock.calls[1][0]).toEqual({ quality: 1, base64: false, exif: false, shutterSound });
});

test('a picture the camera could not take fails to its caller', async () => {
  const ref = createRef<CameraHandle>();
  render(<CameraView ref={ref} isActive />);
  // Only the next call fails, and its error must reach the caller with its message intact.
  library.__cameras.at(-1)!.takePictureAsync.mockRejectedValueOnce(new Error('busy'));
  await expect(ref.current!.takeSnapshot()).rejects.toThrow('busy');
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('the permission "%s" reads as "%s"; a request answers what the system answers', async (status, expected) => {
  library.__state.permission = status;
  expect(await getCameraPermission()).toBe(expected);
  // The prompt's answer is set apart from the stored permission, since the request takes its
  // result from the prompt.
  library.__state.promptAnswer = status;
  expect(await requestCameraPermission()).toBe(expected);
});

test('the back camera: the library\'s answer where it gives one, a physical phone otherwise', async () => {
  library.__state.available = false;
  expect(await hasBackCamera()).toBe(false);
  // `available` is still false here, so the `true` expected below cannot be the library's answer.
  // A rejected check falls back to whether this is a physical phone.
  library.CameraView.isAvailableAsync.mockRejectedValueOnce(new Error('unavailable on this platform'));
  expect(await hasBackCamera()).toBe(true);
});
