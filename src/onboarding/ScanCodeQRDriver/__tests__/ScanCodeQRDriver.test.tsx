/*
 * Drives the driver-QR step on a small navigation stack, with doubles for the camera and the
 * secure store. The tests follow its cycle from card to reader and back, with fake timers advanced
 * by hand, and check the recorded step, the text handed on and the routes left after the exit.
 * Reads are simulated by firing barcodeScanned on the camera view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import * as SecureStore from 'expo-secure-store';

import { storage } from '../../../core/constants';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { renderStepOnStack, stepStack } from '../../../../jest/support/stepStack';
import { secureStore } from '../../../platform/secureStore';
import { ScanCodeQRDriver } from '..';

/**
 * The in-memory map behind the expo-secure-store double; the cast reaches a member that the
 * library's own types do not declare.
 */
const memory = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const camera = ExpoCamera as unknown as { __reset(): void };

/**
 * Leaving isLogin out passes undefined, so the component's default of false applies.
 */
function mount(isLogin?: boolean) {
  const onScanResult = jest.fn();
  renderStepOnStack(() => <ScanCodeQRDriver onScanResult={onScanResult} isLogin={isLogin} />);
  return { onScanResult };
}

/**
 * Returns null while the card shows, which lets the tests assert both presence and absence.
 */
const reader = () => screen.queryByTestId('CameraScanner');
/**
 * Presses the button and flushes, but does not promise an open reader: while the step's write is
 * pending, the card remains.
 */
const openReader = async () => {
  fireEvent.press(screen.getByText('Escanear código QR'));
  await advanceAndFlush();
};

beforeEach(() => {
  memory.clear();
  camera.__reset();
  // Time moves only when a test advances it, while process.nextTick keeps running for real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on secureStore and console, so a held or failing write does not leak into
  // the next test.
  jest.restoreAllMocks();
});

test('the card: title, what to have at hand, the driver QR and the two buttons', async () => {
  mount();
  await advanceAndFlush();
  for (const text of [
    'Lectura código QR Conductor',
    'Prepára el código QR que se muesta a continuación, este código QR lo recibiste de la persona propietaria del vehículo.',
    'Escanear código QR',
    'Salir del registro',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('driver-qr-picture')).toBeTruthy();
  expect(reader()).toBeNull();
});

test('the reader opens only once step 2 is recorded', async () => {
  // The write stays pending until the test resolves it, which separates the moment it is requested
  // from the moment it is recorded.
  const write = deferred<void>();
  const setItem = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    await write.promise;
    memory.set(key, value);
  });
  mount();
  await openReader();
  // Exactly one write, with the step number stored as the text '2', and the reader is still closed
  // at this point.
  expect(setItem.mock.calls).toEqual([[storage.REGISTER_STEP, '2']]);
  expect(reader()).toBeNull();
  write.resolve();
  await advanceAndFlush();
  expect(memory.get(storage.REGISTER_STEP)).toBe('2');
  expect(reader()).toBeTruthy();
});

test('a failing step write still opens the reader', async () => {
  // Silences the error output expected from the failing write.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore unavailable'));
  mount();
  await openReader();
  expect(reader()).toBeTruthy();
});

test('a read hands its text on unchanged and shows the card again, ready for another read', async () => {
  const { onScanResult } = mount(true);
  await openReader();
  // The surrounding spaces and the invalid form are deliberate: any trimming or validation in the
  // step would change what onScanResult receives.
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: ' not-a-uuid ', type: 'qr' });
  await advanceAndFlush(1000);
  expect(onScanResult.mock.calls).toEqual([[' not-a-uuid ']]);
  expect(reader()).toBeNull();
  expect(screen.getByText('Lectura código QR Conductor')).toBeTruthy();

  // A second full cycle in the same instance, which would fail if the first read left the step
  // unable to scan again.
  await openReader();
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: 'second', type: 'qr' });
  await advanceAndFlush(1000);
  expect(onScanResult.mock.calls).toEqual([[' not-a-uuid '], ['second']]);
});

test('the close cross shows the card again and hands nothing on', async () => {
  const { onScanResult } = mount();
  await openReader();
  fireEvent.press(screen.getByTestId('camera-scanner-close'));
  // Advances well past the close, so a read delivered late would be caught by the check that
  // follows.
  await advanceAndFlush(2000);
  expect(reader()).toBeNull();
  expect(screen.getByText('Escanear código QR')).toBeTruthy();
  expect(onScanResult).not.toHaveBeenCalled();
});

// Each row gives isLogin, the screen expected and the routes left. From Login, Previous and the
// step, true pops down to Login, while false and undefined remove only the step.
test.each([
  [true, 'Login', ['Login']],
  [undefined, 'Previous', ['Login', 'Previous']],
  [false, 'Previous', ['Login', 'Previous']],
])('"Salir del registro" with isLogin %s leads to %s', async (isLogin, shown, left) => {
  mount(isLogin);
  await advanceAndFlush();
  fireEvent.press(screen.getByText('Salir del registro'));
  await advanceAndFlush();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('ScanCodeQRDriver')).toBeNull();
  // back down the stack, not a new screen on top of the step
  expect(stepStack.routes).toEqual(left);
});
