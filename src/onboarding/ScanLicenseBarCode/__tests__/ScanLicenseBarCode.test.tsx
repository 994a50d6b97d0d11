import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import * as FileSystem from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { advanceAndFlush, deferred } from '../../../../jest/support';
import { storage } from '../../../core/constants';
import { secureStore } from '../../../platform/secureStore';
import { logError } from '../../../services/analyticsLog';
import { sendLog } from '../../../services/activityLogService';
import type { ScannedLicence } from '../../CameraScannerIA';
import { ScanLicenseBarCode } from '..';

// The document camera is replaced by a plain view carrying its props: a test hands a record
// through its `onScan` or closes it through its `setIsScanning`.
jest.mock('../../CameraScannerIA', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `View` itself instead
  // of using an imported one.
  const { View } = jest.requireActual('react-native');
  return { CameraScannerIA: (props: object) => <View testID="CameraScannerIA" {...props} /> };
});
// Just `sendLog` is replaced; the module's other exports stay real. It resolves to true without
// sending anything, and its calls are what `actions` reads.
jest.mock('../../../services/activityLogService', () => ({
  ...jest.requireActual('../../../services/activityLogService'),
  sendLog: jest.fn(async () => true),
}));
jest.mock('../../../services/analyticsLog', () => ({
  ...jest.requireActual('../../../services/analyticsLog'),
  logError: jest.fn(async () => undefined),
}));

interface MockCamera {
  takePictureAsync: jest.Mock;
}
/**
 * The mocked module carries helpers that the real expo-camera lacks, hence the cast through
 * `unknown`. Tests take the last entry of `__cameras` as the camera currently open.
 */
const camera = ExpoCamera as unknown as { __reset(): void; __cameras: MockCamera[]; __picture: { uri: string } };
/**
 * Maps a file's address to its base64 content; the captured picture has to be in here to be read
 * back.
 */
const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;
/**
 * Lets a test see what was really stored, apart from the calls made to `secureStore`.
 */
const memory = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const sendLogMock = sendLog as jest.MockedFunction<typeof sendLog>;

const PHOTO_BASE64 = '/9j/cGhvdG8tb2YtdGhlLWNhcmQ=';

/** The activity-log texts of this test, oldest first. */
const actions = () => sendLogMock.mock.calls.map(([entry]) => entry.accion);

/**
 * Overrides for `cardText`. A field left out takes the valid default, while an empty string is
 * kept and becomes a slice of blanks.
 */
interface CardSlices {
  document?: string;
  direccion?: string;
  placa?: string;
  chasis?: string;
  /**
   * Cuts the finished text at the end: 220 drops the chassis's last character, at index 220, and
   * leaves the plate at 198 to 203 whole.
   */
  length?: number;
}

/**
 * A property card's barcode text: 221 characters of filler with the identity number at 18 (a
 * 12-character slice), the address at 120 (25), the plate at 198 (6) and the chassis at 204 (17).
 */
function cardText({
  document = '1023456789  ',
  direccion = 'CALLE 10 # 20-30',
  placa = 'ABC12D',
  chasis = '9F2A1B2C3D4E5F678',
  length = 221,
}: CardSlices = {}): string {
  const chars = Array.from({ length: 221 }, () => 'X');
  // Short text is padded with blanks to the slice's width, but longer text is not cut and would
  // run over into what follows, so overrides must fit their width.
  const put = (at: number, text: string, width: number) => [...text.padEnd(width, ' ')].forEach((c, i) => (chars[at + i] = c));
  put(18, document, 12);
  put(120, direccion, 25);
  put(198, placa, 6);
  put(204, chasis, 17);
  return chars.join('').slice(0, length);
}

function mount() {
  const onScanResult = jest.fn();
  render(<ScanLicenseBarCode onScanResult={onScanResult} />);
  return { onScanResult };
}

/**
 * Gives the first listed view that is on screen, or undefined when none is. Test IDs match in
 * full, so "CameraScanner" does not also find "CameraScannerIA".
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const view = () =>
  ['LoadingScreen', 'CameraScanner', 'CameraScannerIA', 'PhotoCamera', 'licence-manual-form', 'licence-fallback-view', 'licence-first-view'].find(shown);

/**
 * The flush without an argument adds no clock time, which the deadline tests rely on: 2000 + 10999
 * + 1 makes exactly 13000 ms from the press.
 */
async function pressScanCard() {
  fireEvent.press(screen.getByText('Escanear tarjeta'));
  await advanceAndFlush();
}

/** The barcode reader reads a text; the step gets it a second later. */
async function readBarcode(text: string, deliverAfter = 1000) {
  // The default wait equals the reader's one-second delay. A test that needs to look at the step
  // within that second fires the event itself.
  fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: text, type: 'pdf417' });
  await advanceAndFlush(deliverAfter);
}

/**
 * A text too short to be a card brings the fallback view at once, without waiting for the
 * deadline. That deadline stays pending, but the manual form takes precedence over the fallback
 * view when it elapses.
 */
async function openManualForm() {
  await pressScanCard();
  await readBarcode('too short');
  fireEvent.press(screen.getByText('Agregar datos'));
  await advanceAndFlush();
}

/**
 * The first press opens the camera from the form, the second takes the picture; each needs a flush
 * before the next view can be used.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('manual-photo-capture'));
  await advanceAndFlush();
  fireEvent.press(screen.getByTestId('photo-camera-capture'));
  await advanceAndFlush();
}

beforeEach(() => {
  // `nextTick` stays real so that pending asynchronous work can settle while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  camera.__reset();
  memory.clear();
  files.clear();
  // Has to follow both the camera's reset and the clearing of the files, since it uses the
  // picture's address and would otherwise be wiped.
  files.set(camera.__picture.uri, PHOTO_BASE64);
  sendLogMock.mockClear();
  (logError as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `secureStore.setItem` and `console.error`, which would otherwise carry
  // over into later tests.
  jest.restoreAllMocks();
});

test('the first view: the two instructions, the barcode side and "Escanear tarjeta", with the help button', () => {
  mount();
  expect(screen.getByText('1. Ten a la mano la tarjeta de propiedad de tu vehículo, debe estar a tu nombre.')).toBeTruthy();
  expect(
    screen.getByText('2. Escanea en un lugar iluminado y sin sombras la parte trasera de tu tarjeta, donde se encuentra el código de barras.'),
  ).toBeTruthy();
  expect(screen.getByTestId('licence-barcode-picture')).toBeTruthy();
  expect(screen.getByTestId('register-help-button')).toBeTruthy();
  expect(view()).toBe('licence-first-view');
});

/**
 * What the default `cardText` yields: the two blanks after the identity number and the nine after
 * the address are gone, and the values appear both at the top level and under `vehiculo`, where
 * the chassis key is `Chasis`.
 */
const BUILT: ScannedLicence = {
  placa: 'ABC12D',
  chasis: '9F2A1B2C3D4E5F678',
  document: '1023456789',
  vehiculo: { direccion: 'CALLE 10 # 20-30', placa: 'ABC12D', Chasis: '9F2A1B2C3D4E5F678', document: '1023456789' },
};

describe('the barcode', () => {
  // Each row gives the changed slices, the expected record (null for a refused barcode) and the
  // plate as logged. The log trims the plate while the record keeps its blank: "ABC12 " is handed
  // on with it and logged as "ABC12". Five characters pass, four do not.
  test.each<[string, CardSlices, ScannedLicence | null, string]>([
    ['as built', {}, BUILT, 'ABC12D'],
    ['a five-character plate, its blank kept', { placa: 'ABC12 ' }, { ...BUILT, placa: 'ABC12 ', vehiculo: { ...BUILT.vehiculo, placa: 'ABC12 ' } }, 'ABC12'],
    ['an identity slice of 12 blanks', { document: '' }, { ...BUILT, document: '', vehiculo: { ...BUILT.vehiculo, document: '' } }, 'ABC12D'],
    ['a letter in the identity slice', { document: '10234567A9' }, null, 'ABC12D'],
    ['a plate of 4 characters once trimmed', { placa: 'ABC1  ' }, null, 'ABC1'],
    ['a chassis slice that begins with a blank', { chasis: ' F2A1B2C3D4E5F678' }, null, 'ABC12D'],
    ['a text of 220 characters', { length: 220 }, null, 'ABC12D'],
  ])('%s', async (_name, slices, record, plateLogged) => {
    const { onScanResult } = mount();
    await pressScanCard();
    expect(actions()).toEqual(['click en escanear tarjeta (intento pdf417) ']);
    await readBarcode(cardText(slices));
    // Entry 0 is the press. The read is logged before its validity is looked at, so refused
    // barcodes leave an entry too.
    expect(actions()[1]).toBe(`pdf417 tarjeta reconocido, placa: ${plateLogged}`);
    if (record) {
      expect(onScanResult.mock.calls).toEqual([[record]]);
      expect(view()).toBe('LoadingScreen');
      expect(screen.getByText('Procesando Información')).toBeTruthy();
    } else {
      expect(onScanResult).not.toHaveBeenCalled();
      expect(view()).toBe('licence-fallback-view');
    }
  });

  // The read arrives at 1 s and the clock then runs to 14 s, past the deadline. The deadline still
  // sets the fallback flag, but processing is checked first.
  test('the processing view stays for the rest of the step, also when the deadline elapses', async () => {
    mount();
    await pressScanCard();
    await readBarcode(cardText());
    await advanceAndFlush(13000);
    expect(view()).toBe('LoadingScreen');
  });
});

describe('the deadline', () => {
  // Closing the reader does not cancel its deadline: at 12999 ms the first view still stands, and
  // the next millisecond brings the fallback.
  test('the reader closed at 2 s: the first view until 13 s after the press, then the fallback view', async () => {
    mount();
    await pressScanCard();
    await advanceAndFlush(2000);
    fireEvent.press(screen.getByTestId('camera-scanner-close'));
    await advanceAndFlush(10999);
    expect(view()).toBe('licence-first-view');
    await advanceAndFlush(1);
    expect(view()).toBe('licence-fallback-view');
  });

  // The 500 ms steps fall on 13000, when the deadline acts, and 13500, when the read made at 12500
  // is delivered. The late record must still get through.
  test('a valid read at 12.5 s, delivered at 13.5 s after the fallback view showed, brings the processing view and the record', async () => {
    const { onScanResult } = mount();
    await pressScanCard();
    await advanceAndFlush(12500);
    fireEvent(screen.getByTestId('CameraView'), 'barcodeScanned', { data: cardText(), type: 'pdf417' });
    await advanceAndFlush(500);
    expect(view()).toBe('licence-fallback-view');
    expect(onScanResult).not.toHaveBeenCalled();
    await advanceAndFlush(500);
    expect(view()).toBe('LoadingScreen');
    expect(onScanResult.mock.calls).toEqual([[BUILT]]);
  });

  // The second press comes at 5 s, so its own deadline would fall at 18 s. The reader closing at
  // 13 s therefore shows that the first deadline still counts.
  test('two presses 5 s apart: the first press\'s deadline closes the open reader at 13 s', async () => {
    mount();
    await pressScanCard();
    await advanceAndFlush(1000);
    fireEvent.press(screen.getByTestId('camera-scanner-close'));
    await advanceAndFlush(4000);
    await pressScanCard();
    await advanceAndFlush(7999);
    expect(view()).toBe('CameraScanner');
    await advanceAndFlush(1);
    expect(view()).toBe('licence-fallback-view');
    expect(actions()).toEqual(['click en escanear tarjeta (intento pdf417) ', 'click en escanear tarjeta (intento pdf417) ']);
  });

  // Unmounting clears the stored deadlines, and no fake timer may be left once the 13 s have
  // passed.
  test('a step gone before the deadline is left alone by it', async () => {
    mount();
    await pressScanCard();
    screen.unmount();
    await advanceAndFlush(13000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the card\'s front', () => {
  test('"Escanear parte frontal" records step 3 and waits for it before the front reader mounts; its record goes on unchanged', async () => {
    // Holds the store write open until the test resolves it, which makes the wait between the
    // press and the reader's opening observable.
    const write = deferred<void>();
    const setItem = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await write.promise;
      memory.set(key, value);
    });
    const { onScanResult } = mount();
    await pressScanCard();
    await readBarcode('too short');
    fireEvent.press(screen.getByText('Escanear parte frontal'));
    await advanceAndFlush();
    expect(actions()).toContain('click escanear parte frontal tarjeta');
    expect(setItem.mock.calls).toEqual([[storage.REGISTER_STEP, '3']]);
    expect(view()).toBe('licence-fallback-view');

    write.resolve();
    await advanceAndFlush();
    expect(memory.get(storage.REGISTER_STEP)).toBe('3');
    const reader = screen.getByTestId('CameraScannerIA');
    expect(reader.props).toMatchObject({ typeDocument: 'licencia', typeScanner: 'pdf-417' });

    // A record without plate and address, as this path may deliver it, must be passed on
    // untouched. Unlike a valid barcode it starts no processing view, so the fallback shows again
    // once the reader closes.
    const front: ScannedLicence = { ...BUILT, placa: '', vehiculo: { ...BUILT.vehiculo, direccion: '', placa: '' } };
    await act(async () => reader.props.onScan(front));
    expect(onScanResult.mock.calls).toEqual([[front]]);
    expect(view()).toBe('licence-fallback-view');
  });

  // The fallback flag is never taken back once set, so closing the front reader uncovers that
  // view.
  test('the front reader\'s cross leaves the fallback view; the first view does not return', async () => {
    mount();
    await pressScanCard();
    await readBarcode('too short');
    fireEvent.press(screen.getByText('Escanear parte frontal'));
    await advanceAndFlush();
    await act(async () => screen.getByTestId('CameraScannerIA').props.setIsScanning(false));
    expect(view()).toBe('licence-fallback-view');
  });

  test('the barcode reader records no step', async () => {
    const setItem = jest.spyOn(secureStore, 'setItem');
    mount();
    await pressScanCard();
    await readBarcode(cardText());
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the manual form', () => {
  // The count tells the two lines apart: one match is the field's own feedback, the second is the
  // error line that the press adds.
  test('16 characters: "Número de chasis inválido" while typing and on "Continuar"', async () => {
    const { onScanResult } = mount();
    await openManualForm();
    fireEvent.changeText(screen.getByTestId('licence-chassis'), '9F2A1B2C3D4E5F67');
    expect(screen.getAllByText('Número de chasis inválido')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getAllByText('Número de chasis inválido')).toHaveLength(2);
    expect(screen.getByTestId('licence-manual-error').props.children).toBe('Número de chasis inválido');
    expect(onScanResult).not.toHaveBeenCalled();
  });

  // Pressing with an empty chassis sets the error line; completing the chassis clears the feedback
  // but not that line, so one match remains. The two photo texts differ: "una foto" is the form's
  // standing note, "una imágen" the refusal after a press.
  test('17 characters without a photo: the photo is asked for, and the error line keeps its text until a later failing press', async () => {
    const { onScanResult } = mount();
    await openManualForm();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByTestId('licence-manual-error').props.children).toBe('Número de chasis inválido');
    fireEvent.changeText(screen.getByTestId('licence-chassis'), '9F2A1B2C3D4E5F678');
    expect(screen.getAllByText('Número de chasis inválido')).toHaveLength(1);
    expect(screen.getByText('Debes subir una foto de tu tarjeta de propiedad')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByTestId('licence-manual-error').props.children).toBe('Debes subir una imágen de tu tarjeta de propiedad');
    expect(screen.queryByText('Número de chasis inválido')).toBeNull();
    expect(onScanResult).not.toHaveBeenCalled();
  });

  test('17 characters with a photo: the chassis as typed, every other field empty, then the log entry', async () => {
    const { onScanResult } = mount();
    await openManualForm();
    fireEvent.changeText(screen.getByTestId('licence-chassis'), '9f2a1b2c3d4e5f678');
    await takePhoto();
    expect(screen.getByTestId('manual-photo-preview').props.source).toEqual({ uri: `data:image/jpeg;base64,${PHOTO_BASE64}` });
    fireEvent.press(screen.getByText('Continuar'));
    expect(onScanResult.mock.calls).toEqual([
      [{ placa: '', chasis: '9f2a1b2c3d4e5f678', document: '', vehiculo: { direccion: '', placa: '', Chasis: '', document: '' } }],
    ]);
    const entry = sendLogMock.mock.calls.findIndex(([e]) => e.accion === 'click registrarse manual licencia, chasis:9f2a1b2c3d4e5f678');
    expect(entry).toBeGreaterThanOrEqual(0);
    // `invocationCallOrder` counts across all mocks, so this proves that the record was handed on
    // before the entry was logged.
    expect(sendLogMock.mock.invocationCallOrder[entry]).toBeGreaterThan(onScanResult.mock.invocationCallOrder[0]);
    // The form stays as it was.
    expect(screen.getByTestId('licence-chassis').props.value).toBe('9f2a1b2c3d4e5f678');
  });

  test('the photo: quality 70 without metadata, the file read as base64, then the form again', async () => {
    mount();
    await openManualForm();
    await takePhoto();
    // The barcode reader opened earlier in the test may have its own entry, so the photo camera is
    // taken from the end of the list.
    const [options] = camera.__cameras[camera.__cameras.length - 1].takePictureAsync.mock.calls[0];
    expect(options).toMatchObject({ quality: 0.7, exif: false });
    expect(view()).toBe('licence-manual-form');
    expect(screen.queryByText('Debes subir una foto de tu tarjeta de propiedad')).toBeNull();
  });

  test('a failed capture is recorded, the camera stays open and no photo is kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await openManualForm();
    fireEvent.press(screen.getByTestId('manual-photo-capture'));
    await advanceAndFlush();
    const failure = new Error('camera busy');
    // Must be set after the camera has opened and before the press. It rejects a single capture,
    // which lets the next press succeed with the usual picture.
    camera.__cameras[camera.__cameras.length - 1].takePictureAsync.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('photo-camera-capture'));
    await advanceAndFlush();
    expect(logError).toHaveBeenCalledWith(failure, 'PhotoCamera');
    expect(view()).toBe('PhotoCamera');

    // A good photo afterwards is kept.
    fireEvent.press(screen.getByTestId('photo-camera-capture'));
    await advanceAndFlush();
    expect(view()).toBe('licence-manual-form');
    expect(screen.getByTestId('manual-photo-preview')).toBeTruthy();
  });
});
