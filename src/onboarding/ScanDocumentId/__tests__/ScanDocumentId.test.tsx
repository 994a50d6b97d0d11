/*
 * Runs the identity-document step as a user would, with its real views and form rules, while the
 * document reader, the log and the Expo modules are doubles. Tests press buttons, let pending work
 * finish, and then look at the records handed on, the log entries, the stored step and the view on
 * screen. The first group covers the readers, the second the manual form. The doubles live at
 * module level and are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { advanceAndFlush, deferred } from '../../../../jest/support';
import { storage } from '../../../core/constants';
import { secureStore } from '../../../platform/secureStore';
import { sendLog } from '../../../services/activityLogService';
import { birthDateText } from '../../VerifyCode/birthDateText';
import { DOCUMENT_TYPES, ScanDocumentId, type ScannedDocumentId } from '..';

// The document camera is replaced by a plain view carrying its props: a test hands a record
// through its `onScan` or closes it through its `setIsScanning`.
jest.mock('../../CameraScannerIA', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself rather than use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { CameraScannerIA: (props: object) => <View testID="CameraScannerIA" {...props} /> };
});
// Only `sendLog` is replaced; the rest of the service stays real. It still returns a promise, as
// the step's unawaited calls expect.
jest.mock('../../../services/activityLogService', () => ({
  ...jest.requireActual('../../../services/activityLogService'),
  sendLog: jest.fn(async () => true),
}));

/**
 * The cast reaches members that exist only on the test double of the camera module, not in its
 * real types.
 */
const camera = ExpoCamera as unknown as { __reset(): void; __cameras: { takePictureAsync: jest.Mock }[] };
/**
 * The map behind the secure storage double, read to see what was really written.
 */
const memory = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const sendLogMock = sendLog as jest.MockedFunction<typeof sendLog>;
/**
 * Lists every entry in call order, so comparing it with a one-element array also proves that
 * nothing else was logged.
 */
const actions = () => sendLogMock.mock.calls.map(([entry]) => String(entry.accion));

function mount() {
  const onScanResult = jest.fn();
  render(<ScanDocumentId onScanResult={onScanResult} />);
  return { onScanResult };
}

/**
 * Uses the query form because the get form throws when the element is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The step renders one view at a time, so the first match is the current one; the result is
 * undefined if none is present.
 */
const view = () => ['document-front-prompt', 'CameraScannerIA', 'PhotoCamera', 'document-manual-form', 'document-first-view'].find(shown);
/**
 * Looked up anew on each call, since a later reader is given other props than an earlier one.
 */
const reader = () => screen.getByTestId('CameraScannerIA');
/**
 * Gives an empty string when no error element is rendered, so a test can compare text in either
 * case.
 */
const errorLine = () => screen.queryByTestId('document-manual-error')?.props.children ?? '';

beforeEach(() => {
  // `process.nextTick` stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The date field's calendar as on an iPhone: a wheel in a sheet, confirmed with "Listo".
  jest.replaceProperty(Platform, 'OS', 'ios');
  camera.__reset();
  memory.clear();
  // Clearing drops the recorded calls but keeps the implementation; a full reset would leave
  // `sendLog` returning undefined.
  sendLogMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on storage and console as well as the replaced platform, so none of them
  // reaches the next test.
  jest.restoreAllMocks();
});

test('the first view: the four instructions, the two card pictures, the three ways and the help button', () => {
  mount();
  for (const text of [
    '1. Ten a la mano tu documento de identidad en un lugar iluminado, sin sombras, y sin nada alrededor. Debe coincidir con el registrado en tu tarjeta de propiedad.',
    '2. Si es cédula amarilla escanea la parte trasera del documento, donde se encuentra el código de barras.',
    '3. Si es cédula nueva escanea la parte frontal del documento, donde se encuentran los datos.',
    '4. Si es otro documento, o la lectura no es exitosa agrega los datos de tu documento manualmente.',
    'Escanear cédula amarilla',
    'Escanear cédula nueva',
    'Agregar datos',
  ]) {
    // The whole text has to match, so the number and its sentence must read as one piece of text.
    // `getByText` throws by itself when nothing matches.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('document-old-card-picture')).toBeTruthy();
  expect(screen.getByTestId('document-new-card-picture')).toBeTruthy();
  expect(screen.getByTestId('register-help-button')).toBeTruthy();
});

describe('the readers', () => {
  test.each([
    ['Escanear cédula amarilla', 'click escanear cedula amarilla', 'cedulaTrasera'],
    ['Escanear cédula nueva', 'click escanear cedula digital', 'cedulaDigital'],
  ])('"%s" logs "%s", records step 2 and waits for it before its reader mounts', async (button, entry, typeDocument) => {
    // Holds the storage write open, which makes the moment between the press and the finished
    // write observable.
    const write = deferred<void>();
    // The value enters the map only after the promise is released, so finding it there later
    // proves that the write was completed.
    const setItem = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await write.promise;
      memory.set(key, value);
    });
    mount();
    fireEvent.press(screen.getByText(button));
    await advanceAndFlush();
    // The write is still pending here: the log entry has gone out, the step has been requested
    // once as the string "2", and the reader must not have replaced the first view yet.
    expect(actions()).toEqual([entry]);
    expect(setItem.mock.calls).toEqual([[storage.REGISTER_STEP, '2']]);
    expect(view()).toBe('document-first-view');
    write.resolve();
    await advanceAndFlush();
    expect(memory.get(storage.REGISTER_STEP)).toBe('2');
    expect(reader().props).toMatchObject({ typeDocument, typeScanner: 'pdf-417' });
  });

  test('a failing step write still opens the reader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The step awaits this write without a catch of its own before it switches views. The reader
    // can open only if the rejection is absorbed earlier, in the counter's update.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore unavailable'));
    mount();
    fireEvent.press(screen.getByText('Escanear cédula nueva'));
    await advanceAndFlush();
    expect(reader().props.typeDocument).toBe('cedulaDigital');
  });

  test('the old card\'s barcode record goes on unchanged', async () => {
    const { onScanResult } = mount();
    fireEvent.press(screen.getByText('Escanear cédula amarilla'));
    await advanceAndFlush();
    const barcode = {
      dateOfBirth: { day: '03', month: '07', year: '1990' },
      documentNumber: '1023456789',
      firstName: 'JUAN CARLOS',
      lastName: 'PEREZ GOMEZ',
      sex: 'M',
      documentType: 6,
    };
    // The second argument marks a barcode, which holds the full identity, so the step skips the
    // front and hands the record on at once.
    await act(async () => reader().props.onScan(barcode, true));
    expect(onScanResult.mock.calls).toEqual([[barcode]]);
    // Equality alone would accept a copy; this checks that the very same object is passed on, with
    // the date parts still strings such as "03".
    expect(onScanResult.mock.calls[0][0]).toBe(barcode);
  });

  test('the old card\'s back read from a photo, then its front: the two halves joined, documentType 6; the front records no step', async () => {
    // Without an implementation this spy only counts calls, and the real write still happens.
    const setItem = jest.spyOn(secureStore, 'setItem');
    const { onScanResult } = mount();
    fireEvent.press(screen.getByText('Escanear cédula amarilla'));
    await advanceAndFlush();
    // No second argument, so the record counts as the back half only: the step stores it and asks
    // for the front.
    await act(async () => reader().props.onScan({ day: '05', month: '01', year: '1990', sex: 'F' }));
    expect(view()).toBe('document-front-prompt');
    expect(
      screen.getByText('Ya falta poco, ahora escanea la parte frontal de tu cédula, donde se encuentra la información de tu documento de propiedad.'),
    ).toBeTruthy();
    // Half an identity must not reach the wizard.
    expect(onScanResult).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ESCANEAR CEDULA'));
    await advanceAndFlush();
    expect(reader().props.typeDocument).toBe('cedulaFrontal');
    await act(async () => reader().props.onScan({ documentNumber: '1234567', firstName: 'ANA MARIA', lastName: 'PEREZ GOMEZ' }));
    expect(onScanResult.mock.calls).toEqual([
      [
        {
          documentNumber: '1234567',
          firstName: 'ANA MARIA',
          lastName: 'PEREZ GOMEZ',
          dateOfBirth: { day: '05', month: '01', year: '1990' },
          sex: 'F',
          documentType: 6,
        },
      ],
    ]);
    // The single write belongs to opening the back reader. Opening the front reader switches views
    // directly and records nothing.
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('closing the front reader shows the first view; a front can be read only after a new back', async () => {
    const { onScanResult } = mount();
    fireEvent.press(screen.getByText('Escanear cédula amarilla'));
    await advanceAndFlush();
    await act(async () => reader().props.onScan({ day: '05', month: '01', year: '1990', sex: 'F' }));
    fireEvent.press(screen.getByText('ESCANEAR CEDULA'));
    // False is how a reader reports that it was closed. The step then forgets the stored back as
    // well as leaving the reader.
    await act(async () => reader().props.setIsScanning(false));
    expect(view()).toBe('document-first-view');

    fireEvent.press(screen.getByText('Escanear cédula amarilla'));
    await advanceAndFlush();
    // The way in starts at the back again, not at the front prompt, because the earlier half is
    // gone.
    expect(reader().props.typeDocument).toBe('cedulaTrasera');
    await act(async () => reader().props.onScan({ day: '20', month: '11', year: '1985', sex: 'M' }));
    fireEvent.press(screen.getByText('ESCANEAR CEDULA'));
    await act(async () => reader().props.onScan({ documentNumber: '7654321', firstName: 'LUIS', lastName: 'GOMEZ' }));
    // The date 20/11/1985 and sex M come from the second back. If the first had been kept,
    // 05/01/1990 and F would appear here.
    expect(onScanResult.mock.calls).toEqual([
      [{ documentNumber: '7654321', firstName: 'LUIS', lastName: 'GOMEZ', dateOfBirth: { day: '20', month: '11', year: '1985' }, sex: 'M', documentType: 6 }],
    ]);
  });

  test('the back reader\'s cross (or its retry after a refused barcode) shows the first view', async () => {
    const { onScanResult } = mount();
    fireEvent.press(screen.getByText('Escanear cédula amarilla'));
    await advanceAndFlush();
    // Closed before anything was read, so there is no half to forget and nothing to hand on.
    await act(async () => reader().props.setIsScanning(false));
    expect(view()).toBe('document-first-view');
    expect(onScanResult).not.toHaveBeenCalled();
  });

  test('the new card\'s record goes on unchanged', async () => {
    const { onScanResult } = mount();
    fireEvent.press(screen.getByText('Escanear cédula nueva'));
    await advanceAndFlush();
    // The date parts are numbers here, while the barcode's are strings. The step passes both kinds
    // on without converting them.
    const record = {
      documentNumber: '1023456789',
      dateOfBirth: { day: 15, month: 5, year: 1990 },
      firstName: 'JUAN CARLOS',
      lastName: 'PEREZ GOMEZ',
      sex: 'M',
      documentType: 6,
    };
    await act(async () => reader().props.onScan(record));
    expect(onScanResult.mock.calls).toEqual([[record]]);
    expect(onScanResult.mock.calls[0][0]).toBe(record);
  });
});

/**
 * One filling of the manual form. Null means that the control is left untouched, which differs
 * from an empty string typed into a text field.
 */
interface FormRow {
  documentNumber: string;
  firstName: string;
  lastName: string;
  /** The label pressed, or none. */
  gender: 'Hombre' | 'Mujer' | 'Otro' | null;
  /** The picker's row, or the picker left alone. */
  type: number | null;
  /** Year, month, day; or none chosen. */
  date: [number, number, number] | null;
  photo: boolean;
}

/**
 * Passes every check, so a case that changes one field shows the effect of that field alone. Type
 * 4 differs from the form's initial 1, and the one-digit day and month need padding in the date
 * text.
 */
const VALID: FormRow = {
  documentNumber: '1234567',
  firstName: 'JUANA',
  lastName: 'PEREZ',
  gender: 'Otro',
  type: 4,
  date: [1990, 7, 3],
  photo: true,
};

/**
 * Maps a label to the value that ends the option's testID and lands in the record: "Otro" presses
 * `document-gender-T` and yields sex "T".
 */
const GENDER_IDS = { Hombre: 'M', Mujer: 'F', Otro: 'T' } as const;

async function openManualForm() {
  fireEvent.press(screen.getByText('Agregar datos'));
  await advanceAndFlush();
}

async function pickDate([year, month, day]: [number, number, number]) {
  fireEvent.press(screen.getByTestId('document-birth-date'));
  // JavaScript months count from zero, so [1990, 7, 3] becomes `new Date(1990, 6, 3, 12)`. Noon
  // keeps the time well away from either edge of the day.
  fireEvent(screen.getByTestId('document-birth-date-picker'), 'valueChange', { type: 'set' }, new Date(year, month - 1, day, 12));
  fireEvent.press(screen.getByTestId('document-birth-date-done'));
  await advanceAndFlush();
}

/** Fills the manual form as a person does; the photo is taken only once per form. */
async function fill(row: Partial<FormRow>) {
  // Compared with undefined rather than tested for truth, so that an empty name can be typed over
  // an earlier one.
  if (row.firstName !== undefined) fireEvent.changeText(screen.getByTestId('document-first-name'), row.firstName);
  if (row.lastName !== undefined) fireEvent.changeText(screen.getByTestId('document-last-name'), row.lastName);
  if (row.gender) fireEvent.press(screen.getByTestId(`document-gender-${GENDER_IDS[row.gender]}`));
  if (row.type) {
    fireEvent.press(screen.getByTestId('document-type'));
    // Picker rows count from zero while types count from one: type 4 is row 3. This holds as long
    // as `DOCUMENT_TYPES` lists its values in order from 1.
    fireEvent.press(screen.getByTestId(`document-type-row-${row.type - 1}`));
  }
  if (row.date) await pickDate(row.date);
  if (row.documentNumber !== undefined) fireEvent.changeText(screen.getByTestId('document-number'), row.documentNumber);
  // The photo comes last, so the fields filled before it must survive the form being replaced by
  // the camera. The preview check keeps a second call from looking for the camera again.
  if (row.photo && !screen.queryByTestId('manual-photo-preview')) {
    fireEvent.press(screen.getByTestId('manual-photo-capture'));
    await advanceAndFlush();
    fireEvent.press(screen.getByTestId('photo-camera-capture'));
    await advanceAndFlush();
  }
}

const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));

describe('the manual form', () => {
  test('its fields: the three genders unchosen, the seven types starting on the first, the photo asked for', async () => {
    mount();
    await openManualForm();
    expect(actions()).toEqual(['click agregar cedula manualmente']);
    for (const text of ['❑ Hombre', '❑ Mujer', '❑ Otro', 'Cédula de ciudadanía', 'Debes subir una foto de tu documento de identidad']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('document-gender-F'));
    expect(screen.getByText('✅ Mujer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-type'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(DOCUMENT_TYPES.length);
    // Compares row by row, so the order of the types is checked as well as their labels.
    DOCUMENT_TYPES.forEach(({ label }, i) => expect(within(rows[i]).getByText(label)).toBeTruthy());
  });

  // The expected records leave out the number, which is the same in each case and is added in the
  // body.
  test.each<[string, Partial<FormRow>, Omit<ScannedDocumentId, 'documentNumber'>]>([
    ['the first row', {}, { dateOfBirth: { day: 3, month: 7, year: 1990 }, firstName: 'JUANA', lastName: 'PEREZ', sex: 'T', documentType: 4 }],
    [
      'short names, the picker left alone',
      { firstName: 'Ana', lastName: 'Ruiz', gender: 'Mujer', type: null, date: [2001, 12, 31] },
      { dateOfBirth: { day: 31, month: 12, year: 2001 }, firstName: 'Ana', lastName: 'Ruiz', sex: 'F', documentType: 1 },
    ],
    [
      'names as typed, blanks kept',
      { firstName: ' Gil ', lastName: 'de la O', gender: 'Hombre' },
      { dateOfBirth: { day: 3, month: 7, year: 1990 }, firstName: ' Gil ', lastName: 'de la O', sex: 'M', documentType: 4 },
    ],
  ])('%s is handed on after its log entry, which holds no identity number', async (_name, changes, rest) => {
    const { onScanResult } = mount();
    await openManualForm();
    await fill({ ...VALID, ...changes });
    pressContinue();
    const record = { documentNumber: '1234567', ...rest };
    expect(onScanResult.mock.calls).toEqual([[record]]);

    const logged = sendLogMock.mock.calls.findIndex(([entry]) => String(entry.accion).startsWith('click registrarse manual cedula, datos:'));
    // Without this check a missing entry would give index -1, and the comparison below would fail
    // with a less telling message.
    expect(logged).toBeGreaterThanOrEqual(0);
    // Jest numbers calls across all mocks with one counter, so the two numbers show which call
    // came first.
    expect(sendLogMock.mock.invocationCallOrder[logged]).toBeLessThan(onScanResult.mock.invocationCallOrder[0]);
    const entry = sendLogMock.mock.calls[logged][0];
    expect(Object.keys(entry)).toEqual(['accion']);
    expect(entry.accion).toContain(`firstName: ${rest.firstName}`);
    expect(entry.accion).toContain(`sex: ${rest.sex}`);
    // Searches every logged call, not just the form's own entry, for the number's value and then
    // for its field name.
    expect(JSON.stringify(sendLogMock.mock.calls)).not.toContain('1234567');
    expect(JSON.stringify(sendLogMock.mock.calls)).not.toContain('documentNumber');
  });

  test('the first row\'s date of birth reaches the account creation as "1990-07-03"', async () => {
    const { onScanResult } = mount();
    await openManualForm();
    await fill(VALID);
    pressContinue();
    expect(birthDateText(onScanResult.mock.calls[0][0].dateOfBirth)).toBe('1990-07-03');
  });

  // Each row first shows another error, so that the row's own text is seen to replace it.
  test.each<[string, Partial<FormRow>, Partial<FormRow>, string]>([
    ['a 6-character number', { documentNumber: '123456' }, { documentNumber: '1234567', firstName: '' }, 'Número de documento inválido'],
    ['a first name of one letter', { firstName: 'A' }, { documentNumber: '12' }, 'Nombre inválido'],
    ['a first name of one letter and blanks', { firstName: ' A ' }, { documentNumber: '12' }, 'Nombre inválido'],
    ['a last name of one letter', { lastName: 'R' }, { documentNumber: '12' }, 'Apellido inválido'],
    ['no gender', { gender: null }, { documentNumber: '12' }, 'Selecciona un género'],
    ['no date', { date: null }, { documentNumber: '12' }, 'Selecciona tu fecha de nacimiento'],
    ['no photo', { photo: false }, { documentNumber: '12' }, 'Selecciona una foto de tu documento'],
  ])('%s: its error line, and nothing handed on', async (_name, fault, earlierFault, text) => {
    const { onScanResult } = mount();
    await openManualForm();
    const row = { ...VALID, ...fault };
    // The earlier fault is laid over the row's own. With the number "12", the number's error
    // appears first and hides, for example, the missing gender.
    await fill({ ...row, ...earlierFault });
    pressContinue();
    const earlier = errorLine();
    expect(earlier).not.toBe('');
    expect(earlier).not.toBe(text);

    // The earlier faults touch only the number and the first name, so restoring these two leaves
    // just the row's own fault for the second attempt.
    await fill({ documentNumber: row.documentNumber, firstName: row.firstName });
    pressContinue();
    expect(errorLine()).toBe(text);
    expect(onScanResult).not.toHaveBeenCalled();
    // A refused form must not be logged as a registration either.
    expect(actions().some((action) => action.startsWith('click registrarse manual cedula'))).toBe(false);
  });

  test.each([
    ['123456', false],
    ['12345', true],
    ['', true],
  ])('the number "%s" while typing: feedback %s', async (text, feedback) => {
    mount();
    await openManualForm();
    // Typing a valid number first makes the empty text a real change. Feedback is computed only on
    // an edit, so an untouched field shows none.
    fireEvent.changeText(screen.getByTestId('document-number'), '1234567');
    fireEvent.changeText(screen.getByTestId('document-number'), text);
    expect(screen.queryByText('Número de documento inválido') !== null).toBe(feedback);
  });

  test('the photo: quality 0.1 with its base64, shown as the preview', async () => {
    mount();
    await openManualForm();
    await fill({ photo: true });
    // Takes the most recently created camera, and checks only the options named here.
    expect(camera.__cameras[camera.__cameras.length - 1].takePictureAsync.mock.calls[0][0]).toMatchObject({ quality: 0.1, base64: true, exif: false });
    // The preview is built from the picture's base64 as a data URI, not from a file path.
    expect(screen.getByTestId('manual-photo-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' });
    expect(view()).toBe('document-manual-form');
  });
});
