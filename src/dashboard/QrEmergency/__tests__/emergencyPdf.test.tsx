/*
 * Follows a press on the PDF button from the exported QR picture through the printed page to the
 * shared file. The QR component is replaced by one that hands over a fake drawing, and printing,
 * sharing and the file system are test doubles whose calls and contents can be inspected. Time
 * matters: the screen exports the picture by itself 300 ms after the code appears, and the fake
 * drawing needs 50 ms to answer, so each test chooses whether to press before or after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoFileSystem from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { settings } from '../../../core/settings/settings';
import { advanceAndFlush } from '../../../../jest/support/advanceAndFlush';
import { mockBackEnds } from '../../../../jest/support/vehiclesHarness';
import { QrEmergencyContainer } from '..';

jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// The QR view hands its drawing over at once; the drawing answers an export after 50 ms with the
// picture the test sets.
const mockDrawing = { picture: 'iVBORw0KGgo=', toDataURL: jest.fn() };
// Jest moves this call above the imports, so the factory loads its modules itself and may refer to
// an outer variable only if its name starts with mock. mockDrawing is read in the effect, long
// after it has been assigned.
jest.mock('react-native-qrcode-svg', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return function QRCode({ getRef }: { getRef?: (drawing: unknown) => void }) {
    useEffect(() => getRef?.(mockDrawing), [getRef]);
    return <View testID="QRCodeMock" />;
  };
});

/**
 * The map goes from path to content and outlives a test, which is why beforeEach empties it.
 */
const files = (ExpoFileSystem as unknown as { __files: Map<string, string> }).__files;
const printState = (Print as unknown as { __state: { nextUri?: string } }).__state;
const printed = Print.printToFileAsync as jest.Mock;
const shared = Sharing.shareAsync as jest.Mock;
const SHARED_PATH = 'file:///cache/Print/velmora_qr_emergencia_.pdf';
const LINK = 'https://qr.velmora.example.com/apagado?t=c3f1a9d27e4b';

let http: ReturnType<typeof mockBackEnds>;
let errors: jest.SpyInstance;

/**
 * Ends with the code on screen but before the 300 ms have passed, so no export has happened yet.
 */
async function openWithQr() {
  http.vehicles.onGet('/v1/apagado_qr').reply(200, { token: LINK });
  render(<QrEmergencyContainer />);
  for (let i = 0; i < 3; i++) await advanceAndFlush();
  expect(screen.getByTestId('QRCodeMock')).toBeTruthy();
}

async function press() {
  fireEvent.press(screen.getByTestId('QrEmergency-pdf'));
  // Three rounds of 50 ms: the first covers the drawing's answer, the others leave room for
  // printing, moving and sharing.
  for (let i = 0; i < 3; i++) await advanceAndFlush(50);
}

/**
 * Keeps the first argument of each call. An Error object turns into "Error: message" here, while a
 * line with a separate error argument keeps just its label.
 */
const errorLines = () => errors.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 0, 6, 10, 0, 0) });
  http = mockBackEnds();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  files.clear();
  printed.mockClear();
  shared.mockClear();
  mockDrawing.picture = 'iVBORw0KGgo=';
  // The picture is read when the timer fires, not when the export is asked for, so a test can
  // replace it beforehand. The reset also clears the call count of the previous test.
  mockDrawing.toDataURL.mockReset().mockImplementation((callback: (base64: string) => void) => {
    setTimeout(() => callback(mockDrawing.picture), 50);
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"Descargar PDF"', () => {
  test('a press before the 300 ms export exports the picture first and shares the page', async () => {
    await openWithQr();
    expect(mockDrawing.toDataURL).not.toHaveBeenCalled();
    printState.nextUri = 'file:///cache/Print/a1.pdf';
    await press();

    // The missing picture is logged, yet the press goes on: it asks for an export and prints once
    // that has arrived.
    expect(errorLines()).toContain('Error: No se ha generado la imagen base64 del QR');
    const html = printed.mock.calls[0][0].html as string;
    expect(printed.mock.calls[0][0].base64).toBe(false);
    expect(html).toContain('data:image/png;base64,iVBORw0KGgo=');
    // The page carries the code as a picture; neither the link nor its t value appears as text.
    expect(html).not.toContain(LINK);
    expect(html).not.toContain('c3f1a9d27e4b');
    expect(shared).toHaveBeenCalledWith(SHARED_PATH, expect.anything());
    // The content under the shared path equals the printed HTML and the printer's own path is
    // gone, so the file was moved, not copied.
    expect(files.get(SHARED_PATH)).toBe(html);
    expect(files.has('file:///cache/Print/a1.pdf')).toBe(false);
  });

  test('the picture exported 300 ms after the QR appears is reused, and a second press replaces the file', async () => {
    await openWithQr();
    await advanceAndFlush(300);
    // The first step reaches the 300 ms export, this one its answer 50 ms later.
    await advanceAndFlush(50);
    expect(mockDrawing.toDataURL).toHaveBeenCalled();
    // Counted here instead of assuming one export; what matters is that two presses add none.
    const exports = mockDrawing.toDataURL.mock.calls.length;

    await press();
    await press();

    expect(mockDrawing.toDataURL).toHaveBeenCalledTimes(exports);
    expect(errorLines()).toEqual([]);
    expect(shared.mock.calls.map((call) => call[0])).toEqual([SHARED_PATH, SHARED_PATH]);
    // Both presses end at the same path, so the second has to get past the file left by the first.
    expect([...files.keys()]).toEqual([SHARED_PATH]);
  });

  test('the logo and site settings go into the page escaped', async () => {
    const editable = settings as { emergencyPdfLogoUrl: string; siteAddress: string };
    // Replaced properties are put back by restoreAllMocks in afterEach, so later tests see the
    // real settings.
    jest.replaceProperty(editable, 'emergencyPdfLogoUrl', 'https://x/logo.png?a="1"&b=2');
    jest.replaceProperty(editable, 'siteAddress', '<b>velmora</b>');
    await openWithQr();
    await press();
    const html = printed.mock.calls[0][0].html as string;
    expect(html).toContain('src="https://x/logo.png?a=&quot;1&quot;&amp;b=2"');
    expect(html).toContain('&lt;b&gt;velmora&lt;/b&gt;');
    expect(html).not.toContain('<b>velmora');
  });

  // The page builder throws on the "<", which stops the run before the printer is called and
  // leaves one labelled console line.
  test('a picture that is not plain Base64 prints nothing', async () => {
    mockDrawing.picture = 'abc<';
    await openWithQr();
    await press();
    expect(printed).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    expect(errorLines()).toContain('Error al generar PDF:');
  });

  // Each row makes one step fail once. The labels differ, so the log tells a failed print from a
  // failed share, and the button stays on screen in both cases.
  test.each([
    ['the printer fails', () => printed.mockRejectedValueOnce(new Error('printer')), 'Error al generar PDF:'],
    ['the share fails', () => shared.mockRejectedValueOnce(new Error('share')), 'Error sharing PDF:'],
  ])('%s: a console line only', async (_, stage, line) => {
    stage();
    await openWithQr();
    await press();
    expect(errorLines()).toContain(line);
    expect(screen.getByTestId('QrEmergency-pdf')).toBeTruthy();
  });
});
