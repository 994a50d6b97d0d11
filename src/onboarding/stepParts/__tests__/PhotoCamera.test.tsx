/*
 * Drives PhotoCamera through mocked camera and file modules, from the permission request to the
 * photo handed to onCaptured. Each test sets the shared mock state before mounting, then presses
 * what is on screen and flushes the pending work before it checks anything. The mocks outlive a
 * test, so they are emptied before the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import * as FileSystem from 'expo-file-system';

import { advanceAndFlush } from '../../../../jest/support';
import { PhotoCamera, type PhotoCameraProps } from '..';

interface MockCamera {
  takePictureAsync: jest.Mock;
}
const camera = ExpoCamera as unknown as {
  __reset(): void;
  __cameras: MockCamera[];
  __picture: { uri: string; base64: string };
  __state: { permission: string; promptAnswer: string; available: boolean };
};
const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;

/**
 * The flush lets the permission and camera look-ups settle; while either is null the component
 * draws only an empty view, without a capture button.
 */
async function mount(props: Partial<PhotoCameraProps> = {}) {
  const onCaptured = jest.fn();
  render(<PhotoCamera look="propertyCard" quality={0.7} base64From="file" onCaptured={onCaptured} {...props} />);
  await advanceAndFlush();
  return { onCaptured };
}

/**
 * The press handler does not hand back its promise, so the flush is what lets the shot, the file
 * read and onCaptured finish.
 */
const capture = async () => {
  fireEvent.press(screen.getByTestId('photo-camera-capture'));
  await advanceAndFlush();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  camera.__reset();
  // A file left by an earlier test could make the unreadable-file test below find its photo.
  files.clear();
});
afterEach(() => jest.useRealTimers());

test('without the permission it asks for it, and the camera follows once granted', async () => {
  camera.__state.permission = 'denied';
  await mount();
  expect(screen.getByText('Se requiere permiso para usar la cámara')).toBeTruthy();
  expect(screen.queryByTestId('photo-camera-capture')).toBeNull();
  fireEvent.press(screen.getByText('Solicitar permisos'));
  await advanceAndFlush();
  expect(screen.getByTestId('photo-camera-capture')).toBeTruthy();
});

test('without a back camera it says so and offers no capture', async () => {
  camera.__state.available = false;
  await mount();
  expect(screen.getByText('No se pudo acceder a la cámara')).toBeTruthy();
  expect(screen.queryByTestId('photo-camera-capture')).toBeNull();
});

test.each<[string, Partial<PhotoCameraProps>, object, string]>([
  ['the property card reads the file it wrote', { quality: 0.7, base64From: 'file' }, { quality: 0.7, base64: false, exif: false }, 'ZmlsZS10ZXh0'],
  ['the identity document takes the camera\'s base64', { look: 'identityDocument', quality: 0.1, base64From: 'camera' }, { quality: 0.1, base64: true, exif: false }, '/9j/4AAQSkZJRg=='],
])('%s', async (_name, props, options, base64) => {
  // Set for both rows, with a text unlike the camera's base64, so the result shows which source
  // was used: the second row must ignore this file.
  files.set(camera.__picture.uri, 'ZmlsZS10ZXh0');
  const { onCaptured } = await mount(props);
  await capture();
  expect(camera.__cameras[0].takePictureAsync.mock.calls[0][0]).toMatchObject(options);
  expect(onCaptured.mock.calls).toEqual([[{ uri: camera.__picture.uri, base64 }]]);
});

test('a picture address without a scheme is read as a file address', async () => {
  files.set('file:///cache/photo.jpg', 'c2NoZW1lbGVzcw==');
  const { onCaptured } = await mount();
  // Must follow the mount, which is what puts a camera in the list.
  camera.__cameras[0].takePictureAsync.mockResolvedValueOnce({ uri: '/cache/photo.jpg', width: 10, height: 10 });
  await capture();
  expect(onCaptured.mock.calls).toEqual([[{ uri: '/cache/photo.jpg', base64: 'c2NoZW1lbGVzcw==' }]]);
});

test('a file that cannot be read keeps no photo', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { onCaptured } = await mount();
  // No file was stored, so the shot succeeds but reading it fails, and that happens before
  // onCaptured is reached.
  await capture();
  expect(onCaptured).not.toHaveBeenCalled();
  expect(screen.getByTestId('photo-camera-capture')).toBeTruthy();
});
