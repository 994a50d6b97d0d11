/*
 * Exercises the document scanner end to end against a simulated camera, clock, captcha and HTTP
 * clients. A case mounts the scanner in a small caller component, moves the fake clock to the
 * moment a snapshot is due, and lets the chain of classification, captcha and recognition settle
 * before looking at the screen, the callbacks and the log. Queues shared at module level decide
 * what the captcha and the recognition service answer, so a case must fill them before the clock
 * reaches the step that consumes them. Barcode reads skip that chain and are injected straight
 * into the preview. Because the arrays and the camera are shared, the setup before each case
 * empties them.
 */
import * as tf from '@tensorflow/tfjs-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import * as FileSystem from 'expo-file-system';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { useState } from 'react';
import { Text } from 'react-native';
import * as Recaptcha from 'react-native-recaptcha-that-works';

import { documentPhotosDir } from '../../../../dev-backend/src/paths';
import { documentPhotos } from '../../../../dev-backend/src/seeds/documentRecognition';
import { advanceAndFlush, deferred } from '../../../../jest/support/advanceAndFlush';
import { TensorContext, type DocumentModel } from '../../../core/contexts';
import { settings } from '../../../core/settings';
import { showSystemAlert } from '../../../platform/systemAlert';
import { images } from '../../../ui';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { sendLog } from '../../../services/activityLogService';
import { CameraScannerIA, type DocumentMode } from '..';
import { barcodeAccepted } from '../documentRecords';
import type { IdBarcodeFields } from '../../documentFields';

// Jest hoists these mock calls above the imports, so the scanner and this suite receive the same
// stub. The host component renders nothing, which leaves alerts observable only through the spy.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
// The real log service stays in use and its sendLog is wrapped, not replaced: entries can be read
// as passed in, while the call still runs through to the mocked HTTP post. That gives two views of
// the log, the entry before sending and the body actually posted.
jest.mock('../../../services/activityLogService', () => {
  const actual = jest.requireActual('../../../services/activityLogService');
  return { ...actual, sendLog: jest.fn(actual.sendLog) };
});

/**
 * The part of the simulated camera that these cases read. Each entry keeps its own
 * takePictureAsync mock, so calls are counted per camera instance.
 */
interface MockCamera {
  props: { active: boolean; autofocus: string };
  takePictureAsync: jest.Mock;
}
/**
 * The cast exposes the control handles that the mocked module adds and the real typings lack.
 */
const camera = ExpoCamera as unknown as { __reset(): void; __cameras: MockCamera[]; __picture: { uri: string }; __state: { permission: string; promptAnswer: string } };
const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;
/**
 * Outcomes waiting to be used by the captcha mock. A case that pushes nothing gets a token, as the
 * successful requests below show.
 */
const captchaOutcomes = (Recaptcha as unknown as { __next: unknown[] }).__next;
const alertSpy = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const mocks = mockClients();

const LICENCE = documentPhotos.propertyCardFront.detectado;
const OLD_FRONT = documentPhotos.oldIdFront.detectado;
/**
 * Number, surnames and given names, with neither birth date nor sex. Cases append the date text
 * they need, so one base serves both the accepted and the refused card.
 */
const NEW_FRONT = ['NUIP', '1.023.456.789', 'PEREZ GOMEZ', 'JUAN CARLOS'];
/**
 * The digits of the dotted number above, and also what the barcode below yields. The check after
 * each case searches the log posts for exactly this undotted form.
 */
const OWNER_NUMBER = '1023456789';
/**
 * Beginning of the retry text shared by the modes. The scanner appends a space and the name of the
 * side, so comparisons must add that ending.
 */
const RETRY_TEXT = 'No pudimos identificar tu documento. Enfoca en un lugar iluminado, sin sombras, y sin objetos alrededor';
const NOT_IDENTIFIED = '⚠\uFE0F Documento NO identificado, acerca el documento al lector';
/**
 * Traced through the expected record: 001023456789 loses its leading zeros and becomes 1023456789,
 * the letters up to the next blank run give PEREZ GOMEZ and JUAN CARLOS, and 0M19900703 gives sex
 * M and the date 03/07/1990.
 */
const BARCODE = 'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0M19900703 Z';

/** The bodies posted to the activity log, and the recognition requests, in order. */
let logPosts: { historial: Record<string, Record<string, unknown>> }[];
/**
 * Reassigned before each case. The HTTP handlers read the variable when a request arrives, so they
 * write to the current array.
 */
let recognitionRequests: { captcha: string; documento: string }[];
/** What the next recognition requests answer: a list of texts, a status, or a promise of either. */
let recognitionAnswers: (readonly string[] | number | Promise<readonly string[] | number>)[];

let consoleWarn: jest.SpyInstance;
beforeAll(() => {
  // The runtime suggests its native Node backend once: only that line is dropped.
  const warn = console.warn;
  // Forwarding goes to the function saved before the spy was installed; calling console.warn from
  // in here would re-enter the spy without end. Warnings other than the dropped one stay visible.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('tfjs-node')) warn(...args);
  });
});
afterAll(() => consoleWarn.mockRestore());

beforeEach(async () => {
  // The scanner's delays run on the fake clock, so a case can stop one millisecond short of a
  // deadline. process.nextTick stays real so that work queued there still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await resetHttpState(mocks);
  camera.__reset();
  // Emptied in place because the captcha mock holds this same array; an outcome left over from one
  // case would otherwise decide the captcha of the next.
  captchaOutcomes.length = 0;
  alertSpy.mockClear();
  // The camera's picture is the property card's photo unless a test says otherwise.
  files.set(camera.__picture.uri, readFileSync(path.join(documentPhotosDir, documentPhotos.propertyCardFront.file)).toString('base64'));
  logPosts = [];
  recognitionRequests = [];
  recognitionAnswers = [];
  // Parsing the posted body means the privacy check after each case looks at what would leave the
  // device, not at the object handed to the log service.
  mocks.logInstance.onPost('/log/mostrar').reply((config) => {
    logPosts.push(JSON.parse(config.data));
    return [200, {}];
  });
  // The request is recorded before its answer is awaited, so a case can inspect it while the
  // answer is still pending.
  mocks.ocrInstance.onPost('/document_ai').reply(async (config) => {
    recognitionRequests.push(JSON.parse(config.data));
    // Awaiting accepts a plain value and a promise alike. With nothing queued the service answers
    // 500, so a case expecting success has to queue its texts first.
    const next = await (recognitionAnswers.shift() ?? 500);
    // A number becomes a bare status with an empty body; a list becomes a 200 with the recognised
    // texts. For example, 500 leads to the retry view, while the property card texts lead to a
    // record.
    return typeof next === 'number' ? [next, {}] : [200, { detectado: next }];
  });
});

afterEach(() => {
  // No activity-log post of any case carries the owner's identity number.
  expect(JSON.stringify(logPosts)).not.toContain(OWNER_NUMBER);
  // Restores the real clock after the log has been checked; the next setup installs a fresh fake
  // one.
  jest.useRealTimers();
});

/** The activity-log entries this test's scanner added, oldest first (the log keeps the whole run's). */
const logEntries = () => (sendLog as jest.MockedFunction<typeof sendLog>).mock.calls.map(([entry]) => entry);
const processes = () => logEntries().map((entry) => entry.proceso);

/**
 * A stand-in classifier that scores every picture the same and records what it was given. Given
 * its scores later (a function), it behaves as a graph that runs only asynchronously.
 */
function classifier(scores: number[] | (() => Promise<number[]>)) {
  // Filled by whichever entry point runs the model, so a case can check the tensor without caring
  // if the synchronous or asynchronous path was taken.
  const inputs: { shape: number[]; dtype: string }[] = [];
  const seen = (input: tf.Tensor) => inputs.push({ shape: input.shape, dtype: input.dtype });
  const model = {
    execute: jest.fn((input: tf.Tensor) => {
      // Thrown before the input is recorded, so a fallback to executeAsync leaves one entry for
      // the picture and not two.
      if (typeof scores === 'function') throw new Error('this graph has dynamic ops: use executeAsync');
      seen(input);
      // The extra brackets add the batch dimension: two scores become a tensor of shape [1, 2],
      // one row for the single picture.
      return tf.tensor2d([scores]);
    }),
    executeAsync: jest.fn(async (input: tf.Tensor) => {
      seen(input);
      return tf.tensor2d([typeof scores === 'function' ? await scores() : scores]);
    }),
  };
  return { model: model as unknown as DocumentModel, inputs };
}

/**
 * Position carries the meaning: index 0 is "cedulas" and index 1 is "licencias". The
 * classification cases below rely on this order.
 */
const CEDULAS = [0.9, 0.1];
const LICENCIAS = [0.1, 0.9];

/**
 * Leaving model out gives a working classifier, whereas an explicit null is kept, since defaults
 * replace undefined only. Cases pass null to mean that no classifier has arrived.
 */
interface MountOptions {
  mode?: DocumentMode;
  model?: DocumentModel;
}

/** Mounts the scanner as the steps do: the caller takes it away after `onScan` or `setIsScanning(false)`. */
async function mount({ mode = 'licencia', model = classifier(CEDULAS).model }: MountOptions = {}) {
  // These spies sit outside the caller component, so their calls survive the scanner being taken
  // away.
  const onScan = jest.fn();
  const setIsScanning = jest.fn();
  // Carries the caller's state setter out of the component. It is filled during render, so it is
  // usable only after render has run.
  const controls: { setModel?: (model: DocumentModel) => void } = {};
  function Caller() {
    const [open, setOpen] = useState(true);
    const [current, setCurrent] = useState<DocumentModel>(model);
    controls.setModel = setCurrent;
    return (
      <TensorContext.Provider value={{ model: current, setOkValue: async () => undefined }}>
        {open ? (
          <CameraScannerIA
            typeDocument={mode}
            typeScanner="pdf-417"
            onScan={(...args: unknown[]) => {
              // The rest arguments keep the exact call shape: a barcode result arrives with a
              // second argument true, a photo result with the record alone, and assertions on
              // mock.calls tell them apart.
              onScan(...args);
              setOpen(false);
            }}
            setIsScanning={(value) => {
              // The value drives the caller's own state, so false really unmounts the scanner.
              // This lets cases check that work still pending after closing has no effect.
              setIsScanning(value);
              setOpen(value);
            }}
          />
        ) : (
          <Text>sin lector</Text>
        )}
      </TensorContext.Provider>
    );
  }
  render(<Caller />);
  // Lets effects and promises from mounting finish, so that the durations given in the cases are
  // counted from a scanner that is set up.
  await advanceAndFlush();
  // Swapping the classifier goes through act, so the context change and the effects it triggers
  // are applied before the case continues.
  return { onScan, setIsScanning, setModel: (next: DocumentModel) => act(() => controls.setModel!(next)) };
}

/**
 * Sums over every camera mounted in the case. After a retry a new camera starts at zero calls, and
 * the sum still includes the earlier snapshot.
 */
const snapshots = () => camera.__cameras.reduce((count, view) => count + view.takePictureAsync.mock.calls.length, 0);
const preview = () => screen.getByTestId('CameraView');
const message = () => screen.getByTestId('document-scanner-message').props.children as string;
/**
 * Uses the query form, which returns null when the button is absent; the get form would throw and
 * could not express "not shown yet".
 */
const retryShown = () => screen.queryByTestId('document-scanner-retry') !== null;
const read = (text: string | undefined) => fireEvent(preview(), 'barcodeScanned', { data: text, type: 'pdf417' });

/** Lets a snapshot's classification, the captcha and the recognition answer settle. */
async function settle() {
  // Classification, captcha and recognition each hang on promises started by the step before, so
  // one flush is not enough. Advancing by 0 ms keeps the clock where it is, and later waits such
  // as 3999 ms stay exact.
  for (let i = 0; i < 10; i += 1) await advanceAndFlush(0);
}

/** Moves the clock to the first snapshot of the mode and lets everything it starts settle. */
async function toFirstSnapshot(ms = 6000) {
  // The clock must land on the snapshot first, since the promises to settle exist only from then
  // on. The default fits the modes that wait 6000 ms; "cedulaTrasera" needs 10000.
  await advanceAndFlush(ms);
  await settle();
}

describe('snapshot timing', () => {
  test.each<[DocumentMode, number]>([
    ['licencia', 6000],
    ['cedulaFrontal', 6000],
    ['cedulaDigital', 6000],
    ['cedulaTrasera', 10000],
  ])('in "%s" the first snapshot comes %i ms after the camera and the classifier are there', async (mode, first) => {
    // Checking at one millisecond before the deadline and then on it pins the delay from both
    // sides: 5999 ms gives no snapshot, 6000 ms gives one.
    await mount({ mode });
    await advanceAndFlush(first - 1);
    expect(snapshots()).toBe(0);
    await advanceAndFlush(1);
    expect(snapshots()).toBe(1);
    // The top of the camera's quality scale.
    expect(camera.__cameras[0].takePictureAsync.mock.calls[0][0]).toEqual(expect.objectContaining({ quality: 1 }));
  });

  // The classifier arrives at 3000 ms, and at 8999 ms there is still no snapshot. A count running
  // from the mount would have fired at 6000.
  test('a classifier that arrives later starts the count again from its arrival', async () => {
    const { setModel } = await mount({ model: null });
    await advanceAndFlush(3000);
    setModel(classifier(CEDULAS).model);
    await advanceAndFlush(5999);
    expect(snapshots()).toBe(0);
    await advanceAndFlush(1);
    expect(snapshots()).toBe(1);
  });

  test('a permission granted from the no-permission view starts the count at the grant', async () => {
    camera.__state.permission = 'denied';
    await mount();
    expect(screen.getByText('No tienes permisos para usar la cámara')).toBeTruthy();
    await advanceAndFlush(7000);
    fireEvent.press(screen.getByText('Solicitar permisos'));
    // Lets the permission answer arrive without spending time, so the 5999 ms that follow are
    // measured from the grant.
    await advanceAndFlush(0);
    await advanceAndFlush(5999);
    expect(snapshots()).toBe(0);
    await advanceAndFlush(1);
    expect(snapshots()).toBe(1);
  });

  // The barcode route does not depend on the classifier, so a missing model must not block the old
  // card. Sixty seconds is six times that mode's first delay.
  test('without a classifier no snapshot is taken, and the old card is still read by its barcode', async () => {
    const { onScan } = await mount({ mode: 'cedulaTrasera', model: null });
    await advanceAndFlush(60_000);
    expect(snapshots()).toBe(0);
    read(BARCODE);
    await advanceAndFlush(1000);
    expect(onScan).toHaveBeenCalledWith(expect.objectContaining({ documentNumber: OWNER_NUMBER, firstName: 'JUAN CARLOS' }), true);
  });

  test('a photo without a document shows the warning and the next snapshot 4000 ms later, without end', async () => {
    await mount({ model: classifier([0.1, 0.2, 0.7]).model });
    await toFirstSnapshot();
    expect(message()).toBe(NOT_IDENTIFIED);
    // The snapshots fall at 6000, 10000, 14000 and 18000 ms. Settling inside the loop matters
    // because the next wait starts only after the photo has been classified.
    for (let cycle = 2; cycle <= 4; cycle += 1) {
      await advanceAndFlush(3999);
      expect(snapshots()).toBe(cycle - 1);
      await advanceAndFlush(1);
      await settle();
      expect(snapshots()).toBe(cycle);
    }
    expect(processes().filter((entry) => entry === 'Imagen capturada')).toHaveLength(4);
    expect(recognitionRequests).toHaveLength(0);
  });

  // The difference of 30 comes from 100 less 70, so the check holds for any window height. The
  // preview shrinks and the focus changes at the same moment, 800 ms after mounting.
  test('the preview is the window less 70 points, less 100 once the camera is ready at 800 ms, when it is asked to focus', async () => {
    await mount();
    const height = () => preview().props.style.height as number;
    const before = height();
    expect(preview().props.autofocus).toBe('off');
    await advanceAndFlush(799);
    expect(height()).toBe(before);
    await advanceAndFlush(1);
    expect(before - height()).toBe(30);
    expect(preview().props.autofocus).toBe('on');
  });
});

describe('classification', () => {
  test.each<[string, string, number[]]>([
    ['[0.1, 0.9]', 'licencias', LICENCIAS],
    ['[0.9, 0.1]', 'cedulas', CEDULAS],
    ['[0.5, 0.5]', 'cedulas', [0.5, 0.5]],
  ])('scores %s → "%s": the processing view, the captcha and the recognition request', async (_label, found, scores) => {
    // The tie at 0.5 goes to "cedulas", the first class. The class found is logged but does not
    // have to match the mode: the cédula scores are accepted here in property card mode.
    const { model, inputs } = classifier(scores);
    // Keeping the answer pending holds the scanner on its processing view, which would be gone
    // once the texts arrived.
    const answer = deferred<readonly string[]>();
    recognitionAnswers.push(answer.promise);
    await mount({ model });
    await toFirstSnapshot();
    // One picture of 400 by 400 pixels with three colour channels, handed over as floats. A change
    // in resizing, in the batch dimension or in a dropped alpha channel shows up here.
    expect(inputs).toEqual([{ shape: [1, 400, 400, 3], dtype: 'float32' }]);
    expect(screen.getByText('Procesando información')).toBeTruthy();
    // The photo as the camera's file holds it, with the captcha's fresh token.
    expect(recognitionRequests).toEqual([{ captcha: expect.stringMatching(/^jest-captcha-token-\d+$/), documento: files.get(camera.__picture.uri) }]);
    expect(processes()).toEqual(['Imagen capturada', `Imagen identificada como ${found}`]);
    // Answers the held request so that no recognition is left hanging when the case ends.
    answer.resolve(LICENCE);
    await settle();
  });

  // Both rows pass a function, so the synchronous call throws and the scores come from the
  // asynchronous one. An unexpected number of scores and a rejected promise must end the same way,
  // with no captcha spent.
  test.each<[string, () => Promise<number[]>]>([
    ['three scores', async () => [0.1, 0.2, 0.7]],
    ['a failing classifier', async () => Promise.reject(new Error('model failed'))],
  ])('%s → no class: the warning, no captcha and no request', async (_label, scores) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({ model: classifier(scores).model });
    await toFirstSnapshot();
    expect(message()).toBe(NOT_IDENTIFIED);
    expect(recognitionRequests).toHaveLength(0);
    expect(processes()).toEqual(['Imagen capturada']);
    consoleError.mockRestore();
  });

  // The class is no gate: the photo is sent whatever kind of document was found. The refusal comes
  // from the algorithm of the requested mode, which finds no identity card in the texts.
  test('a property card held up for the new identity card goes to recognition all the same and ends on the retry view', async () => {
    recognitionAnswers.push(LICENCE);
    const { onScan } = await mount({ mode: 'cedulaDigital', model: classifier(LICENCIAS).model });
    await toFirstSnapshot();
    expect(recognitionRequests).toHaveLength(1);
    expect(retryShown()).toBe(true);
    expect(onScan).not.toHaveBeenCalled();
    expect(processes()).toContain('resultado por algoritmo de cedula digital: NO SIRVE');
  });

  test('closing while a snapshot is classified starts no captcha and delivers nothing', async () => {
    const scores = deferred<number[]>();
    const { onScan, setIsScanning } = await mount({ model: classifier(() => scores.promise).model });
    await toFirstSnapshot();
    fireEvent.press(screen.getByTestId('document-scanner-close'));
    expect(setIsScanning.mock.calls).toEqual([[false]]);
    // The scores arrive after the scanner has been unmounted. The chain must notice this by
    // itself, as a promise already started cannot be withdrawn.
    scores.resolve(CEDULAS);
    await settle();
    await advanceAndFlush(10_000);
    expect(recognitionRequests).toHaveLength(0);
    expect(onScan).not.toHaveBeenCalled();
    expect(processes()).toEqual(['Imagen capturada']);
    expect(screen.getByText('sin lector')).toBeTruthy();
  });
});

describe('records handed on', () => {
  // The plate, chassis and number appear both at the top level and in the nested vehicle, where
  // the key is "Chasis" with a capital. Consumers get both copies, so they must agree.
  const licence = (chasis: string) => ({
    placa: 'ABC12D',
    chasis,
    document: OWNER_NUMBER,
    vehiculo: { direccion: '', placa: 'ABC12D', Chasis: chasis, document: OWNER_NUMBER },
  });

  // In the chassis row the leading S becomes a 9, so SF2A1B2C3D4E5F678 and 9F2A1B2C3D4E5F678 give
  // the same record. Cards read without a sex get "M". The old card's date parts are padded
  // strings, 05 and 01, while the new card's are numbers, 15 and 5.
  test.each<[string, DocumentMode, readonly string[], object]>([
    ['the property card', 'licencia', LICENCE, licence('9F2A1B2C3D4E5F678')],
    ['a chassis read with a leading S', 'licencia', LICENCE.map((t) => (t === '9F2A1B2C3D4E5F678' ? 'SF2A1B2C3D4E5F678' : t)), licence('9F2A1B2C3D4E5F678')],
    ['the old card front', 'cedulaFrontal', OLD_FRONT, { documentNumber: '1234567', firstName: 'JUAN CARLOS', lastName: 'PEREZ GOMEZ' }],
    ['the old card back without sex', 'cedulaTrasera', ['FECHA DE NACIMIENTO', '5-ENE-1990'], { day: '05', month: '01', year: '1990', sex: 'M' }],
    [
      'the new card without sex',
      'cedulaDigital',
      [...NEW_FRONT, '15 MAYO 1990'],
      { documentNumber: OWNER_NUMBER, dateOfBirth: { day: 15, month: 5, year: 1990 }, firstName: 'JUAN CARLOS', lastName: 'PEREZ GOMEZ', sex: 'M', documentType: 6 },
    ],
  ])('%s → onScan with the record', async (_label, mode, texts, expected) => {
    recognitionAnswers.push(texts);
    const { onScan } = await mount({ mode });
    await toFirstSnapshot(mode === 'cedulaTrasera' ? 10000 : 6000);
    // Comparing the full call list checks three things at once: a single delivery, the record
    // itself, and no second argument, which is reserved for barcode results.
    expect(onScan.mock.calls).toEqual([[expected]]);
  });

  test.each<[string, DocumentMode, readonly string[], string]>([
    ['a property card without a document', 'licencia', LICENCE.filter((t) => !t.startsWith('C.C.')), 'resultado por algoritmo de licencias:  NO SIRVE'],
    ['a new card born in "ENERO"', 'cedulaDigital', [...NEW_FRONT, '15 ENERO 1990'], 'resultado por algoritmo de cedula digital: NO SIRVE'],
    ['an old card front without names', 'cedulaFrontal', ['NUMERO 1.234.567'], 'resultado por algoritmo de cedula frontal: NO SIRVE'],
    ['an old card back without a date', 'cedulaTrasera', ['FECHA DE NACIMIENTO', 'M'], 'resultado por algoritmo de cedula trasera: NO SIRVE'],
  ])('%s → the retry view and the refusal entry', async (_label, mode, texts, refusal) => {
    recognitionAnswers.push(texts);
    const { onScan } = await mount({ mode });
    await toFirstSnapshot(mode === 'cedulaTrasera' ? 10000 : 6000);
    expect(onScan).not.toHaveBeenCalled();
    expect(retryShown()).toBe(true);
    // The refusal has to be the last entry, so nothing may be logged after it. The texts are
    // compared exactly, including the double blank in the property card's.
    expect(processes()[processes().length - 1]).toBe(refusal);
  });

  // The log keeps the chassis as read, with its S, while the record handed on carries the
  // corrected 9. The owner's number is left out of the logged result altogether.
  test('an accepted property card logs its steps in order, the card as read and without the owner number', async () => {
    recognitionAnswers.push(LICENCE.map((t) => (t === '9F2A1B2C3D4E5F678' ? 'SF2A1B2C3D4E5F678' : t)));
    await mount();
    await toFirstSnapshot();
    expect(logEntries()).toEqual([
      { proceso: 'Imagen capturada' },
      { proceso: 'Imagen identificada como cedulas' },
      { proceso: 'respuesta API OCR 6 textos' },
      { proceso: 'conversion por algoritmo de licencias: SIRVE', resultado: { placa: 'ABC12D', chasis: 'SF2A1B2C3D4E5F678' } },
    ]);
  });
});

describe('the old card barcode', () => {
  // Starts from the fields of the sample barcode and overrides one at a time, so each row below
  // fails or passes because of that field alone.
  const parsed = (fields: Partial<IdBarcodeFields>): IdBarcodeFields => ({
    dateOfBirth: { day: '03', month: '07', year: '1990' },
    documentNumber: OWNER_NUMBER,
    firstName: 'JUAN CARLOS',
    lastName: 'PEREZ GOMEZ',
    sex: 'M',
    documentType: 6,
    ...fields,
  });

  // Lengths include the trailing blank: "JUAN " counts five and passes, "ANA " counts four and
  // fails, and 24 letters with the blank count 25 and fail. Document numbers pass from 6 to 12
  // digits.
  test.each<[string, boolean, Partial<IdBarcodeFields>]>([
    ['a number of 5 digits', false, { documentNumber: '12345' }],
    ['a number of 6 digits', true, { documentNumber: '123456' }],
    ['a number of 12 digits', true, { documentNumber: '123456789012' }],
    ['a number of 13 digits', false, { documentNumber: '1234567890123' }],
    ['given names "JUAN "', true, { firstName: 'JUAN ' }],
    ['given names "ANA "', false, { firstName: 'ANA ' }],
    ['given names of 24 letters and the blank', false, { firstName: `${'A'.repeat(24)} ` }],
    ['given names that are the blank alone', false, { firstName: ' ' }],
    ['surnames "ROA "', false, { lastName: 'ROA ' }],
  ])('%s: accepted %s', (_label, accepted, fields) => {
    expect(barcodeAccepted(parsed(fields))).toBe(accepted);
  });

  test('an accepted read switches the camera off and goes to onScan with true 1000 ms later, once', async () => {
    const { onScan } = await mount({ mode: 'cedulaTrasera' });
    // Taken once and called three times within one act, so all three reports reach the same
    // handler, before a render could replace it. A camera reports one code repeatedly, and only
    // the first report may count.
    const report = preview().props.onBarcodeScanned as (event: { data: string; type: string }) => void;
    act(() => {
      for (let i = 0; i < 3; i += 1) report({ data: BARCODE, type: 'pdf417' });
    });
    expect(preview().props.active).toBe(false);
    await advanceAndFlush(999);
    expect(onScan).not.toHaveBeenCalled();
    await advanceAndFlush(1);
    expect(onScan.mock.calls).toEqual([[parsed({}), true]]);
    expect(logEntries()).toEqual([
      {
        proceso: 'lectura PDF 417 cedula exitosa:  ',
        lectura: { dateOfBirth: { day: '03', month: '07', year: '1990' }, firstName: 'JUAN CARLOS', lastName: 'PEREZ GOMEZ', sex: 'M', documentType: 6 },
      },
    ]);
    // A snapshot due afterwards finds the camera gone.
    await advanceAndFlush(10_000);
    // In this mode the first snapshot was due at 10000 ms, which has now passed. The delivery
    // removed the scanner, and its timer must not fire a snapshot.
    expect(snapshots()).toBe(0);
  });

  test('a refused read shows the retry view 1000 ms later, whose "Reintentar" closes the scanner', async () => {
    const { onScan, setIsScanning } = await mount({ mode: 'cedulaTrasera' });
    // Text cut short after the surname, so the given names, sex and date are missing and the read
    // is refused.
    read('A B 001023456789PEREZ');
    await advanceAndFlush(999);
    expect(retryShown()).toBe(false);
    await advanceAndFlush(1);
    expect(retryShown()).toBe(true);
    // The old card's back is the packaged picture.
    expect(screen.getByTestId('document-scanner-retry-picture').props.source).toBe(images.shared.ccColombia);
    // After a refused barcode this button hands control back to the caller, unlike the recognition
    // failure below, where it restarts the scanner in place.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(setIsScanning.mock.calls).toEqual([[false]]);
    expect(screen.getByText('sin lector')).toBeTruthy();
    expect(onScan).not.toHaveBeenCalled();
  });

  test('a first code without text switches the camera off and delivers nothing; the close control still closes', async () => {
    const { onScan, setIsScanning } = await mount({ mode: 'cedulaTrasera' });
    read('');
    // A complete barcode, yet ignored: the code before it has already ended the reading, whatever
    // it contained.
    read(BARCODE);
    expect(preview().props.active).toBe(false);
    await advanceAndFlush(3000);
    expect(onScan).not.toHaveBeenCalled();
    expect(logPosts).toHaveLength(0);
    fireEvent.press(screen.getByTestId('document-scanner-close'));
    expect(setIsScanning.mock.calls).toEqual([[false]]);
  });
});

describe('failures and the retry view', () => {
  test('a recognition failure logs only the failure, shows the retry view, and "Reintentar" starts over', async () => {
    // The list of entries checked below ends with the failure: no count of texts and no verdict of
    // an algorithm may follow a request that failed.
    recognitionAnswers.push(500);
    const { onScan } = await mount({ mode: 'cedulaFrontal' });
    await toFirstSnapshot();
    expect(processes()).toEqual(['Imagen capturada', 'Imagen identificada como cedulas', 'error endpoint OCR ']);
    expect(screen.getByTestId('document-scanner-retry-text').props.children).toBe(`${RETRY_TEXT} la parte frontal de tu cédula antigua`);
    expect(screen.getByTestId('document-scanner-retry-picture').props.source).toEqual({ uri: settings.documentSideUrls.cedulaFrontal });

    fireEvent.press(screen.getByText('Reintentar'));
    await advanceAndFlush(0);
    expect(screen.getByTestId('document-scanner-message').props.children).toBe('Acerca la parte frontal de tu cédula antigua al lector 🤳🏻');
    recognitionAnswers.push(OLD_FRONT);
    await advanceAndFlush(5999);
    // This one is the snapshot taken before the retry. The restarted scanner waits its full 6000
    // ms again instead of firing at once.
    expect(snapshots()).toBe(1);
    await advanceAndFlush(1);
    await settle();
    expect(snapshots()).toBe(2);
    // The retry sends a new request with its own photo, so the texts queued after the failure are
    // the ones that reach onScan.
    expect(recognitionRequests).toHaveLength(2);
    expect(onScan).toHaveBeenCalledWith({ documentNumber: '1234567', firstName: 'JUAN CARLOS', lastName: 'PEREZ GOMEZ' });
  });

  test.each([
    ['an error', { error: 'sin conexión' }, 'Ups algo anda mal'],
    ['an expiry', { expire: true }, 'La sesión expiró'],
  ])('a captcha %s shows its alert, then the retry view, without a request', async (_label, outcome, title) => {
    // Queued before mounting, so it is ready when the classified photo asks for the captcha.
    // Without a token no photo is sent, which the empty request list confirms.
    captchaOutcomes.push(outcome);
    await mount();
    await toFirstSnapshot();
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([title]);
    expect(retryShown()).toBe(true);
    expect(recognitionRequests).toHaveLength(0);
  });

  test('the message line of the property card while empty', async () => {
    await mount();
    expect(message()).toBe('Acerca la parte frontal de tu tarjeta de propiedad al lector 🤳🏻');
  });
});
