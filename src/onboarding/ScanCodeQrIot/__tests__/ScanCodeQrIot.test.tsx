import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { renderStepOnStack, stepStack } from '../../../../jest/support/stepStack';
import { ScanCodeQrIot } from '..';
import { IOT_QR_TEXT } from '../ScanCodeQrIotView';

const mocks = mockClients();
const camera = ExpoCamera as unknown as { __reset(): void };

/** The step as a wizard holds it; "new-entry" mounts a fresh instance, as a new entry into the step does. */
function Step({ onScanResult, isLogin }: { onScanResult: (text: string) => void; isLogin?: boolean }) {
  // Used as the step's key: raising it makes React discard the instance and its refs, which is
  // what lets the next read be logged again.
  const [entry, setEntry] = useState(0);
  // Set to false to unmount the step while its parent stays.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="new-entry" onPress={() => setEntry((n) => n + 1)} />
      <Pressable testID="leave-step" onPress={() => setShown(false)} />
      {shown ? <ScanCodeQrIot key={entry} onScanResult={onScanResult} isLogin={isLogin} /> : null}
    </>
  );
}

function mount(isLogin?: boolean) {
  const onScanResult = jest.fn();
  renderStepOnStack(() => <Step onScanResult={onScanResult} isLogin={isLogin} />);
  return { onScanResult };
}

/** The last entry of each activity-log post, with the post's device code. */
const posted = () =>
  mocks.logInstance.history.post.map((request) => {
    // The device code sits beside historial at the top level of the post, and is null when the
    // post has none.
    const { historial, imei } = JSON.parse(request.data) as { historial: Record<string, { accion?: string }>; imei: string | null };
    return { accion: Object.values(historial).pop()?.accion, imei };
  });

/**
 * Opens the reader and fires the read, but advances no time afterwards; the caller decides what
 * happens before the read is delivered.
 */
const scan = async (text: string) => {
  fireEvent.press(screen.getByText('Escanear'));
  await advanceAndFlush();
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: text, type: 'qr' });
};

beforeEach(async () => {
  await resetHttpState(mocks);
  // Registered after the reset, so each test's log posts are answered with success.
  mocks.logInstance.onPost('/log/mostrar').reply(200, {});
  camera.__reset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the card: help, what to have at hand, the QR card and the two buttons; "Escanear" opens the QR reader', async () => {
  mount();
  await advanceAndFlush();
  for (const text of [IOT_QR_TEXT, 'Escanear', 'Salir del registro']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('iot-qr-picture')).toBeTruthy();
  expect(screen.getByTestId('register-help-button')).toBeTruthy();
  fireEvent.press(screen.getByText('Escanear'));
  await advanceAndFlush();
  expect(screen.getByTestId('CameraScanner')).toBeTruthy();
  // The whole list is compared, so opening the reader must log the click and nothing else.
  expect(posted().map((p) => p.accion)).toEqual(['Click escanear imei']);
});

test('two reads in one entry give one log entry, the first, with its IMEI; a new entry logs again', async () => {
  const { onScanResult } = mount();
  await advanceAndFlush();
  // First read: lastRead is still empty, so the text is handed on and also logged with its IMEI.
  await scan('867235041280193');
  await advanceAndFlush(1000);
  expect(onScanResult.mock.calls).toEqual([['867235041280193']]);
  expect(screen.queryByTestId('CameraScanner')).toBeNull();
  expect(screen.getByText(IOT_QR_TEXT)).toBeTruthy();

  // Second read in the same instance: lastRead is set, so the text is handed on but not logged.
  await scan('356938035643809');
  await advanceAndFlush(1000);
  expect(onScanResult.mock.calls).toEqual([['867235041280193'], ['356938035643809']]);
  // A function, not a value, because the posts must be read again after the new entry. The filter
  // leaves out the scan clicks, which are logged on each press.
  const reads = () => posted().filter((p) => p.accion === 'lectura  QR imei');
  expect(reads()).toEqual([{ accion: 'lectura  QR imei', imei: '867235041280193' }]);

  // The same code as the last read is scanned here, so the extra log entry can only come from the
  // new instance, not from a different text.
  fireEvent.press(screen.getByTestId('new-entry'));
  await scan('356938035643809');
  await advanceAndFlush(1000);
  expect(reads()).toEqual([
    { accion: 'lectura  QR imei', imei: '867235041280193' },
    { accion: 'lectura  QR imei', imei: '356938035643809' },
  ]);
});

test('a read that arrives once the step has gone is dropped', async () => {
  const { onScanResult } = mount();
  await advanceAndFlush();
  await scan('867235041280193');
  // The step is unmounted between the camera event and its delivery, before any time is advanced.
  fireEvent.press(screen.getByTestId('leave-step'));
  await advanceAndFlush(1000);
  expect(onScanResult).not.toHaveBeenCalled();
  // Both effects are checked: the text is not handed on, and no read is logged.
  expect(posted().map((p) => p.accion)).not.toContain('lectura  QR imei');
});

// The reverse of the driver-QR step: here true goes back one screen to Previous, while false and
// undefined pop down to Login.
test.each([
  [true, 'Previous', ['Login', 'Previous']],
  [false, 'Login', ['Login']],
  [undefined, 'Login', ['Login']],
])('"Salir del registro" with isLogin %s leads to %s', async (isLogin, shown, left) => {
  mount(isLogin);
  await advanceAndFlush();
  fireEvent.press(screen.getByText('Salir del registro'));
  await advanceAndFlush();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('ScanCodeQrIot')).toBeNull();
  // back down the stack, not a new screen on top of the step
  expect(stepStack.routes).toEqual(left);
  // The exit does not wait for its log post, yet the post must still go out after the step is
  // gone.
  expect(posted().map((p) => p.accion)).toEqual(['Click salir del registro']);
});
