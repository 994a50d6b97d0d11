/*
 * Drives the scanner against a test double of expo-camera on fake timers, so delays are checked to
 * the millisecond. The double's permission state is shared by the tests and reset before each one;
 * a test that needs another permission sets it before mounting. Mounting returns spies for both
 * callbacks, a read is fired at the preview currently on screen, and the clock is then moved by
 * hand to see what was delivered. The last test renders the processing view on its own, without a
 * camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { useState } from 'react';
import { Text } from 'react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { settings } from '../../../core/settings';
import { CameraScanner } from '..';
import { LoadingScreen } from '../../LoadingScreen';

const camera = ExpoCamera as unknown as {
  __state: { permission: string; promptAnswer: string; available: boolean };
  __reset(): void;
};

beforeEach(() => {
  camera.__reset();
  // nextTick stays real, so callbacks queued through it run without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Mounts the scanner the way the steps do: the caller removes it when the close control asks. */
async function mount(props: { typeScanner?: string; document?: string } = {}) {
  const onScan = jest.fn();
  const setIsScanning = jest.fn();
  function Caller() {
    const [open, setOpen] = useState(true);
    return open ? (
      <CameraScanner
        typeScanner={props.typeScanner ?? 'qr'}
        document={props.document}
        onScan={onScan}
        setIsScanning={(value) => {
          // The spy records the value before the state change takes the scanner away, so a test
          // can check both the call and the unmounting.
          setIsScanning(value);
          setOpen(value);
        }}
      />
    ) : (
      <Text>sin lector</Text>
    );
  }
  render(<Caller />);
  // Called without a time, this must leave the clock at the mount: the 799 + 1 ms test below
  // counts from here.
  await advanceAndFlush();
  return { onScan, setIsScanning };
}

const preview = () => screen.getByTestId('CameraView');
const read = (...texts: (string | undefined)[]) =>
  fireEvent(preview(), 'barcodeScanned', { data: texts[0], type: 'qr', cornerPoints: [], bounds: {} });

test('a read switches the camera off at once and delivers the text one second later', async () => {
  const { onScan } = await mount();
  expect(preview().props.active).toBe(true);
  read('ABC');
  expect(preview().props.active).toBe(false);
  // The handler is withdrawn along with the camera, so a late report can only come through a
  // handler obtained earlier, as in the next test.
  expect(preview().props.onBarcodeScanned).toBeUndefined();
  await advanceAndFlush(999);
  expect(onScan).not.toHaveBeenCalled();
  await advanceAndFlush(1);
  expect(onScan.mock.calls).toEqual([['ABC']]);
});

test('a read reported three times before the camera stopped delivers once', async () => {
  const { onScan } = await mount();
  const report = preview().props.onBarcodeScanned as (event: { data: string; type: string }) => void;
  // The handler the camera held while it was still running.
  act(() => {
    // All three reports run inside one act, before a re-render can withdraw the handler; only the
    // scanner's ref, set by the first report, turns the other two away.
    for (let i = 0; i < 3; i += 1) report({ data: 'ABC', type: 'qr' });
  });
  await advanceAndFlush(5000);
  expect(onScan.mock.calls).toEqual([['ABC']]);
});

test('a first code without text switches the camera off and delivers nothing; the close control still works', async () => {
  const { onScan, setIsScanning } = await mount();
  // An empty text passes the switch-off but returns before the delivery timer is set.
  read('');
  expect(preview().props.active).toBe(false);
  await advanceAndFlush(3000);
  expect(onScan).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('✖\uFE0F'));
  expect(setIsScanning.mock.calls).toEqual([[false]]);
});

test('closing within the second after a read still delivers the text', async () => {
  const { onScan, setIsScanning } = await mount();
  read('ABC');
  await advanceAndFlush(400);
  fireEvent.press(screen.getByTestId('camera-scanner-close'));
  expect(setIsScanning.mock.calls).toEqual([[false]]);
  expect(screen.getByText('sin lector')).toBeTruthy();
  // 400 + 600 = 1000 ms: the delay runs from the read, and closing neither cancels nor restarts
  // it.
  await advanceAndFlush(600);
  expect(onScan.mock.calls).toEqual([['ABC']]);
});

test.each([
  ['pdf-417', 'Acerca el código del documento al lector 🤳🏻', 'pdf417'],
  ['qr', 'Acerca el QR al lector 🤳🏻', 'qr'],
  ['ean13', 'Acerca el QR al lector 🤳🏻', 'qr'],
])('typeScanner "%s" shows "%s" and reads %s codes', async (typeScanner, message, libraryType) => {
  // Any type other than "pdf-417" falls back to the QR layout and code type, which the "ean13" row
  // pins down.
  await mount({ typeScanner });
  expect(screen.getByTestId('camera-scanner-message').props.children).toBe(message);
  expect(preview().props.barcodeScannerSettings).toEqual({ barcodeTypes: [libraryType] });
});

test.each([
  ['pdf-417', 'licencia', true],
  ['pdf-417', undefined, false],
  ['qr', 'licencia', false],
])('typeScanner "%s" with document %s: guide picture %s', async (typeScanner, document, shown) => {
  await mount({ typeScanner, document });
  const guide = screen.queryByTestId('camera-scanner-guide');
  expect(guide !== null).toBe(shown);
  if (guide) expect(guide.props.source).toEqual({ uri: settings.licenceBarcodeGuideUrl });
});

test('the preview is the window less 70 points, and less 100 once the camera is ready after 800 ms', async () => {
  await mount();
  const height = () => preview().props.style.height as number;
  const start = height();
  await advanceAndFlush(799);
  expect(height()).toBe(start);
  await advanceAndFlush(1);
  // The window height cancels out: (height - 70) - (height - 100) = 30.
  expect(start - height()).toBe(30);
});

test('the timers stop when the scanner goes away', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('camera-scanner-close'));
  await advanceAndFlush(0);
  // Without a read, the pending timers are the 800 ms ready timeout and the repeating pulse; zero
  // means both effects cleaned up.
  expect(jest.getTimerCount()).toBe(0);
});

test('without permission: the no-permission view; granting it brings the camera up in the same scanner', async () => {
  camera.__state.permission = 'denied';
  camera.__state.promptAnswer = 'granted';
  const { onScan } = await mount();
  expect(screen.getByText('No tienes permisos para usar la cámara')).toBeTruthy();
  expect(screen.queryByTestId('CameraView')).toBeNull();
  await advanceAndFlush(500);
  fireEvent.press(screen.getByText('Solicitar permisos'));
  await advanceAndFlush();
  expect(screen.queryByText('No tienes permisos para usar la cámara')).toBeNull();
  // The same instance: its camera gets ready 800 ms after the first mount, not after the grant.
  const height = () => preview().props.style.height as number;
  const before = height();
  // 500 ms before the grant plus these 300 make 800; a timer started at the grant would still have
  // 500 to go.
  await advanceAndFlush(300);
  expect(before - height()).toBe(30);
  read('QR-1');
  await advanceAndFlush(1000);
  expect(onScan.mock.calls).toEqual([['QR-1']]);
  // The single request comes from the button press; mounting without permission does not prompt by
  // itself.
  expect(ExpoCamera.Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a refused request keeps the no-permission view', async () => {
  camera.__state.permission = 'undetermined';
  camera.__state.promptAnswer = 'denied';
  await mount();
  fireEvent.press(screen.getByText('Solicitar permisos'));
  await advanceAndFlush();
  expect(screen.getByText('No tienes permisos para usar la cámara')).toBeTruthy();
  expect(screen.queryByTestId('CameraView')).toBeNull();
});

test('the processing view shows its caption and the loader', () => {
  render(<LoadingScreen text="Procesando Información" />);
  expect(screen.getByText('Procesando Información')).toBeTruthy();
  expect(screen.getByTestId('LoadingScreen-loader')).toBeTruthy();
});
