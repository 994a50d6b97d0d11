import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../../core/constants';
import { settings } from '../../../core/settings';
import { showSystemAlert } from '../../../platform/systemAlert';
import * as services from '../../../services';
import { ProgressSteps } from '../../../ui';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { heldReply, mockClients } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, secureStoreMemory } from '../../../../jest/support/signInHarness';
import {
  analyticsEvents,
  handOver,
  marksControl,
  navSeen,
  readQrWith,
  renderWizard,
  requestsOf,
  shownStepOf,
  wizardSuiteSetUp,
} from '../../../../jest/support/wizardHarness';
import { handed } from '../../../../jest/support/wizardSteps';
import type { ScannedLicence } from '../../CameraScannerIA';
import type { ScannedDocumentId } from '../../ScanDocumentId';
import { holdNewAccount, heldNewAccount } from '../../newAccountRecord';
import { ScanCodeQrIot } from '../../ScanCodeQrIot';
import { RegisterContainer } from '../RegisterContainer';

// Replaces the native alert with a spy, so the captcha tests can read the alert titles from its
// recorded calls. The host component renders nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Keeps the real services and wraps only `validateIMEI` in a spy. The check still goes through the
// mocked HTTP client by default, yet a single test can make the function itself reject, which an
// HTTP reply could not show as directly.
jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return { ...actual, validateIMEI: jest.fn(actual.validateIMEI) };
});

// The property-card, identity and contact steps have their own tests: here they only hand over.
jest.mock('../../ScanLicenseBarCode', () => jest.requireActual('../../../../jest/support/wizardSteps').licenceStepStandIn);
jest.mock('../../ScanDocumentId', () => jest.requireActual('../../../../jest/support/wizardSteps').identityStepStandIn);
jest.mock('../../EmergencyContacts', () => jest.requireActual('../../../../jest/support/wizardSteps').contactsStepStandIn);

const mocks = mockClients();
const validateIMEI = services.validateIMEI as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const { getsOf, postsOf, events } = requestsOf(mocks);

/**
 * The same path builds the reply pattern in `beforeEach` and the filter in `getsOf`, so the
 * stubbed address and the asserted one cannot drift apart.
 */
const IMEI_CHECK = `/v1/${settings.imeiCheckSegment}`;
const PLATE_CHECK = `/v1/${settings.plateCheckSegment}`;
const FLOW = 'Registro_Propietario';

/**
 * The chassis has 17 characters, the length the card step accepts, and `document` is the number in
 * `IDENTITY` without its leading zeros. Changing either value turns the successful path of many
 * tests into a dialog.
 */
const CARD: ScannedLicence = {
  placa: 'ABC12D',
  chasis: '9F2A1B2C3D4E5F678',
  document: '1023456789',
  vehiculo: { direccion: 'CALLE 10 # 20-30', placa: 'ABC12D', Chasis: '9F2A1B2C3D4E5F678', document: '1023456789' },
};
/**
 * Stands for a card typed in by hand: a 17-character chassis passes the length rule, while the
 * empty `document` leaves no card owner to compare the identity with.
 */
const MANUAL_CARD: ScannedLicence = {
  placa: '',
  chasis: '9FLMT2413SB318806',
  document: '',
  vehiculo: { direccion: '', placa: '', Chasis: '', document: '' },
};
/**
 * The number carries two leading zeros on purpose: `001023456789` has to match the card's
 * `1023456789`, so the successful path also covers the stripping of zeros.
 */
const IDENTITY: ScannedDocumentId = {
  documentNumber: '001023456789',
  dateOfBirth: { day: 15, month: 5, year: 1990 },
  firstName: 'JUAN CARLOS',
  lastName: 'PEREZ GOMEZ',
  sex: 'M',
  documentType: 6,
};

/** Opened from the sign-in, as the sign-up choice leaves the stack. */
function mount(marks: { isValidEmail?: boolean; isValidPhone?: boolean } = {}) {
  // A new auth fake for each mount, returned so that a test can inspect the calls made on it.
  const auth = fakeAuth();
  // The stack starts as Login, then Register. A dialog that ends the wizard therefore leaves
  // exactly `['Login']`, which is what the tests compare with.
  renderWizard({ opened: ['Login', 'Register'], wizard: RegisterContainer, opens: ['Screen_OTP', 'Screen_map_intro'], auth, marks });
  return { auth };
}
/** The params the code screen last opened with. */
const codeScreenParams = () => navSeen.params.Screen_OTP;

/**
 * The order matters: the position in this list is the step number that `shownStep` returns, so
 * `identity-step` at index 2 means step 2.
 */
const STEP_CONTENT = ['ScanCodeQrIot', 'licence-step', 'identity-step', 'PersonalData', 'contacts-step'];
/** The step the user sees, by its content; -1 when the wizard is gone. */
const shownStep = shownStepOf(STEP_CONTENT);

const vehiclePosts = () => postsOf('/v1/vehiculos');
/**
 * Keeps the flow's events only for these five screens, so other events logged under the same flow
 * name do not disturb the exact comparisons. An event without a screen becomes an empty string and
 * drops out.
 */
const wizardEvents = () =>
  events().filter((e) => e.name === FLOW && ['ERROR_Reg_QR_IOT_NO_VALID', 'Cam_Reg_Matricula', 'Cam_Reg_Matricula_ERROR', 'Cam_Reg_CC', 'Cam_Reg_CC_ERROR'].includes((e as { screen?: string }).screen ?? ''));
/** The entry each activity-log post of this test added (its history's newest). */
const postedEntries = () =>
  mocks.logInstance.history.post.map((request) => {
    // Each post carries a whole history object, so counting every value would count older entries
    // again. Taking the last value gives one entry per post.
    const entries = Object.values((JSON.parse(request.data) as { historial: Record<string, Record<string, unknown>> }).historial);
    return entries[entries.length - 1];
  });

const readQr = (text: string) => readQrWith('Escanear', text);
const handCard = (record: ScannedLicence) => handOver(handed.licence, record);
const handIdentity = (record?: ScannedDocumentId) => handOver(handed.identity, record);
/** From the start to the personal-data step, with the card given. */
async function toPersonalData(card: ScannedLicence = CARD, identity: ScannedDocumentId = IDENTITY) {
  // The hand-overs must follow the step order, since each one needs its step on screen. The
  // closing check on step 3 makes a failed hand-over show up here instead of as a missing field
  // later in the test.
  await readQr('12345');
  await handCard(card);
  await handIdentity(identity);
  expect(shownStep()).toBe(3);
}
const dialogButton = (n: 1 | 2) => screen.getByTestId(`HandleAlertModal-button${n}`);

// Jest runs `beforeEach` hooks in the order they are defined, so any that this call registers run
// before the one below, which then adds its replies.
wizardSuiteSetUp(mocks);

// Sets up the successful path: device known, plate known, vehicle created, code sent. A test that
// needs another answer registers the same pattern again, and the later reply takes over.
beforeEach(() => {
  // Gives the spy the real service as its behaviour before each test, so the check reaches the
  // HTTP stub even if the mocks were reset in between.
  validateIMEI.mockImplementation(jest.requireActual('../../../services').validateIMEI);
  // The pattern ends at the question mark because the query holds a captcha token that differs
  // from one request to the next.
  mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 1 });
  // This reply has no `success` field and still counts as an accepted plate; the refusal test
  // answers with `success: 0`. Its two fields are later expected in the vehicle's record.
  mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(200, { Marca: 'MARCA', Modelo: 'X 100' });
  mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(200, { success: 1 });
  mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-1' });
});

describe('the view', () => {
  test('five labelled steps with the device QR active; the contact step as the owner’s registration', async () => {
    mount();
    await advanceAndFlush();
    // The labels are read from the children's props because an inactive step's label is not
    // rendered, as the check on 'Tarjeta de propiedad' below shows.
    const steps = screen.UNSAFE_getByType(ProgressSteps).props.children as { props: { label: string } }[];
    expect(steps.map((step) => step.props.label)).toEqual([
      'Dispositivo IOT',
      'Tarjeta de propiedad',
      'Documento de identidad',
      'Datos personales',
      'Contacto de emergencia',
    ]);
    expect(shownStep()).toBe(0);
    expect(screen.getByText('Dispositivo IOT')).toBeTruthy();
    expect(screen.queryByText('Tarjeta de propiedad')).toBeNull();
    expect(screen.getByTestId('Register')).toBeTruthy();
  });

  test('opening the wizard forgets the new account an earlier registration left for the legend', async () => {
    // The account is held before the mount, so a null afterwards can only come from opening the
    // wizard.
    holdNewAccount({ cedula: '1' }, { token: 't' });
    mount();
    await advanceAndFlush();
    expect(heldNewAccount()).toBeNull();
  });
});

describe('step 0, the device QR', () => {
  // Zeros are added on the left up to 16 characters: `12345` gets eleven, a 15-digit IMEI gets
  // one, and a code that already has 16 passes unchanged.
  test.each([
    ['a five-character code', '12345', '0000000000012345'],
    ['a fifteen-digit IMEI', '356938035643809', '0356938035643809'],
    ['a sixteen-character code', '1234567890123456', '1234567890123456'],
  ])('%s goes to the check padded to 16, with a captcha token, and on to the card', async (_case, qr, imei) => {
    mount();
    await advanceAndFlush();
    await readQr(qr);
    expect(getsOf(IMEI_CHECK)).toEqual([{ imei, captcha: expect.stringMatching(/^jest-captcha-token-\d+$/) }]);
    expect(shownStep()).toBe(1);
  });

  test('an empty read changes nothing', async () => {
    mount();
    await advanceAndFlush();
    // Calls the step's callback directly, so the empty text reaches the wizard's own handler
    // whatever the scanner would do with it.
    act(() => screen.UNSAFE_getByType(ScanCodeQrIot).props.onScanResult(''));
    await advanceAndFlush();
    expect(getsOf(IMEI_CHECK)).toEqual([]);
    expect(shownStep()).toBe(0);
  });

  test('a refused device: the event, then the IMEI dialog; "Escaner QR" leaves the QR step ready for another read', async () => {
    mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 0 });
    mount();
    await advanceAndFlush();
    await readQr('867235041289999');
    expect(wizardEvents()).toEqual([{ name: FLOW, screen: 'ERROR_Reg_QR_IOT_NO_VALID' }]);
    for (const text of ['Lo sentimos', 'No reconocemos tu IMEI', 'Escaner QR', 'Ayuda']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('imei-dialog-help')).toBeTruthy();
    // Button 1 is "Escaner QR", which closes the dialog and stays in the wizard. Button 2 is
    // "Ayuda", covered by the next test.
    fireEvent.press(dialogButton(1));
    await advanceAndFlush();
    expect(screen.queryByText('No reconocemos tu IMEI')).toBeNull();
    expect(shownStep()).toBe(0);
    expect(screen.getByText('Escanear')).toBeTruthy();
    // the next read is checked again
    mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 1 });
    await readQr('867235041280193');
    // Two requests are expected: the refused read and this one. A lock left closed after the
    // refusal would keep the count at 1 and the wizard on step 0.
    expect(getsOf(IMEI_CHECK)).toHaveLength(2);
    expect(shownStep()).toBe(1);
    // one log entry of a read for this entry into the step
    expect(postedEntries().filter((entry) => entry.accion === 'lectura  QR imei')).toHaveLength(1);
  });

  test('"Ayuda" of the IMEI dialog leads to the sign-in and opens the call centre’s chat', async () => {
    mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 0 });
    // Clears earlier calls, because the assertion below compares the complete call list.
    openURL.mockClear();
    mount();
    await advanceAndFlush();
    await readQr('867235041289999');
    fireEvent.press(dialogButton(2));
    await advanceAndFlush();
    expect(navSeen.stack).toEqual(['Login']);
    expect(screen.queryByText('No reconocemos tu IMEI')).toBeNull();
    // The plus sign of the number is written as `%2B`, since a bare plus in a query string can be
    // read as a space.
    expect(openURL.mock.calls).toEqual([[`${settings.whatsappHost}/send?phone=%2B57${settings.callCenterNumber}`]]);
  });

  test('a second read while the check runs is ignored: one request', async () => {
    // The reply is held until `release()`, which keeps the check open long enough for a second
    // read to arrive in the middle of it.
    const answer = heldReply(200, { success: 1 });
    mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(answer.reply);
    mount();
    await advanceAndFlush();
    await readQr('867235041280193');
    // Calls the callback directly with a different code. If the wizard accepted it, a second
    // request ending in `281506` would appear in the list below.
    act(() => screen.UNSAFE_getByType(ScanCodeQrIot).props.onScanResult('867235041281506'));
    await advanceAndFlush();
    answer.release();
    await advanceAndFlush();
    expect(getsOf(IMEI_CHECK)).toEqual([{ imei: '0867235041280193', captcha: expect.any(String) }]);
    expect(shownStep()).toBe(1);
  });

  test('a check that raises leaves the step as it is, without a dialog, and the next read goes again', async () => {
    // Rejects only the next call; after that the spy falls back to the real service. The second
    // read of the same code therefore gets the stubbed success and reaches step 1.
    validateIMEI.mockRejectedValueOnce(new Error('broken answer'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await advanceAndFlush();
    await readQr('867235041280193');
    expect(shownStep()).toBe(0);
    // Separates a failure from a refusal: a refused device opens the IMEI dialog, while an
    // exception opens none.
    expect(screen.queryByTestId('HandleAlertModal-button1')).toBeNull();
    await readQr('867235041280193');
    expect(shownStep()).toBe(1);
  });
});

describe('step 1, the property card', () => {
  test('an empty chassis goes back to the QR step, without event or captcha', async () => {
    mount();
    await advanceAndFlush();
    await readQr('12345');
    // An empty chassis is handled apart from one of the wrong length: it returns to step 0 with no
    // event and no dialog, as if the card had not been read.
    await handCard({ ...CARD, chasis: '' });
    expect(shownStep()).toBe(0);
    expect(wizardEvents()).toEqual([]);
    expect(getsOf(PLATE_CHECK)).toEqual([]);
  });

  // The two lengths on either side of the accepted 17, so an off-by-one in the rule fails one of
  // the rows.
  test.each([
    ['16', '9F2A1B2C3D4E5F67'],
    ['18', '9F2A1B2C3D4E5F6789'],
  ])('a chassis of %s characters: the error event, the card dialog, no captcha; both buttons lead to the sign-in', async (_n, chasis) => {
    mount();
    await advanceAndFlush();
    await readQr('12345');
    await handCard({ ...CARD, chasis });
    expect(wizardEvents()).toEqual([{ name: FLOW, screen: 'Cam_Reg_Matricula_ERROR', placa: 'ABC12D', chasis }]);
    expect(screen.getByText('Al parecer no estas escaneando la tarjeta de propiedad del vehículo')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    expect(screen.getByText('REINTENTAR')).toBeTruthy();
    expect(getsOf(PLATE_CHECK)).toEqual([]);
    fireEvent.press(dialogButton(2));
    await advanceAndFlush();
    // the wizard ends: back down the stack to the sign-in
    expect(navSeen.stack).toEqual(['Login']);
  });

  test('a 17-character chassis: the event (awaited), then the captcha and the plate check; the answer goes into the record', async () => {
    const logged = deferred<void>();
    // Only the `Cam_Reg_Matricula` event waits for the promise; other events resolve at once, so
    // the QR step before it is not held up.
    analyticsEvents.mockImplementation(async (_instance, _name, params: { screen?: string }) => {
      if (params?.screen === 'Cam_Reg_Matricula') await logged.promise;
    });
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await readQr('12345');
    await handCard(CARD);
    expect(wizardEvents()).toEqual([{ name: FLOW, screen: 'Cam_Reg_Matricula', placa: 'ABC12D', chasis: '9F2A1B2C3D4E5F678' }]);
    // The event is already recorded but still pending. A plate request at this point would mean
    // that the wizard had not waited for it.
    expect(getsOf(PLATE_CHECK)).toEqual([]);
    logged.resolve();
    await advanceAndFlush();
    expect(getsOf(PLATE_CHECK)).toEqual([{ placa: 'ABC12D', captcha: expect.stringMatching(/^jest-captcha-token-/) }]);
    expect(shownStep()).toBe(2);
    // Puts the immediate behaviour back, so later events of this test do not run through the
    // holding version.
    analyticsEvents.mockImplementation(async () => undefined);

    // the answer's fields travel in the vehicle's record, to the creation
    await handIdentity(IDENTITY);
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    // `vehiculo` travels as a JSON string inside the body. It merges the card's vehicle, the plate
    // answer and the contact fields, which are empty strings here because nothing was typed.
    expect(JSON.parse(vehiclePosts()[0].vehiculo)).toEqual({ ...CARD.vehiculo, Marca: 'MARCA', Modelo: 'X 100', correo: '', telefono: '' });
  });

  test.each([
    ['CANCELAR', 1],
    ['REINTENTAR', 2],
  ] as const)('a refused plate: "No reconocemos tu chasis y/o placa"; %s leads to the sign-in', async (_button, n) => {
    mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(200, { success: 0 });
    mount();
    await advanceAndFlush();
    await readQr('12345');
    await handCard(CARD);
    expect(screen.getByText('No reconocemos tu chasis y/o placa')).toBeTruthy();
    // The step stays at 1 behind the dialog; the wizard leaves only once a button is pressed.
    expect(shownStep()).toBe(1);
    fireEvent.press(dialogButton(n));
    await advanceAndFlush();
    expect(navSeen.stack).toEqual(['Login']);
    expect(screen.queryByText('No reconocemos tu chasis y/o placa')).toBeNull();
  });
});

describe('step 2, the identity document', () => {
  // With no record the wizard falls back to step 0, and with a matching one it goes on to step 3.
  // The contact marks are cleared in both cases.
  test.each([
    ['nothing handed over', 0, undefined],
    ['the card owner’s number with leading zeros', 3, IDENTITY],
  ])('%s: the contact marks are cleared and the wizard shows step %s', async (_case, step, identity) => {
    const { auth } = mount();
    await advanceAndFlush();
    await readQr('12345');
    await handCard(CARD);
    // Drops the calls made up to this point, so the exact comparison below counts only what the
    // identity hand-over causes.
    auth.handleIsValidUser.mockClear();
    await handIdentity(identity);
    expect(auth.handleIsValidUser.mock.calls).toEqual([[{ isValidEmail: false, isValidPhone: false }]]);
    expect(shownStep()).toBe(step);
  });

  test('a matching document: the event without the number; the record the code screen gets holds the identity and the plate answer', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    // `toEqual` demands exactly these two fields, so an identity number added to the event would
    // fail here.
    expect(wizardEvents().pop()).toEqual({ name: FLOW, screen: 'Cam_Reg_CC' });
    fireEvent.changeText(screen.getByTestId('personal-email'), 'juan@example.com');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();
    // The record keeps the QR text as it was read, `12345`, although the check sent it padded to
    // 16. `cedula` and `documentNumberParse` hold the number without its zeros, so `001023456789`
    // becomes `1023456789`.
    expect(codeScreenParams()).toMatchObject({
      imei: '12345',
      placa: 'ABC12D',
      chasis: CARD.chasis,
      document: '1023456789',
      Marca: 'MARCA',
      Modelo: 'X 100',
      cedula: '1023456789',
      documentNumberParse: '1023456789',
      firstName: 'JUAN CARLOS',
      lastName: 'PEREZ GOMEZ',
      sex: 'M',
      documentType: 6,
      dateOfBirth: { day: 15, month: 5, year: 1990 },
      correo: 'juan@example.com',
      uuid: 'u-1',
      medio: 'correo',
      isRegister: true,
    });
    // Needs its own check because `toMatchObject` above accepts extra fields and would let a token
    // through.
    expect(codeScreenParams()).not.toHaveProperty('captcha');
  });

  test.each([
    ['Cancelar', 1],
    ['Reintentar', 2],
  ] as const)('a document of another person: "¡Lo sentimos!" with the mismatch text; %s leads to the sign-in', async (_button, n) => {
    mount();
    await advanceAndFlush();
    await readQr('12345');
    await handCard(CARD);
    // Only the last digit differs from the card's number, 0 instead of 9, so a comparison of just
    // part of the number would not pass this test.
    await handIdentity({ ...IDENTITY, documentNumber: '1023456780' });
    expect(wizardEvents().pop()).toEqual({ name: FLOW, screen: 'Cam_Reg_CC_ERROR' });
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    expect(screen.getByText(/no coincide con la tarjeta de propiedad del vehículo/)).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(shownStep()).toBe(2);
    fireEvent.press(dialogButton(n));
    await advanceAndFlush();
    expect(navSeen.stack).toEqual(['Login']);
  });

  test('after a card typed in by hand any identity number passes', async () => {
    mount();
    await advanceAndFlush();
    // `toPersonalData` itself asserts step 3, which is the proof that `52345678` passed although
    // it matches no card.
    await toPersonalData(MANUAL_CARD, { ...IDENTITY, documentNumber: '52345678' });
    expect(getsOf(PLATE_CHECK)).toEqual([{ placa: '', captcha: expect.any(String) }]);
  });
});

describe('step 3 to 4, "CONTINUAR"', () => {
  // The source of `cedula` depends on the card: a scanned one supplies its own `document`, while
  // the empty one of a typed card gives way to the identity number, so `0052345678` is sent as
  // `52345678`.
  test.each([
    ['a scanned card: the card owner’s id', CARD, IDENTITY, '1023456789'],
    ['a card typed in by hand: the identity number', MANUAL_CARD, { ...IDENTITY, documentNumber: '0052345678' }, '52345678'],
  ])('%s; the counters are cleared before the creation, then step 4', async (_case, card, identity, cedula) => {
    // Seeds both counters, so the empty store seen at creation proves that they were removed and
    // not simply missing.
    secureStoreMemory.set('count', '2');
    secureStoreMemory.set(storage.REGISTER_STEP, '3');
    const storedAtCreation: string[][] = [];
    // Notes the stored keys at the moment the request arrives. Looking at the store after the
    // test's end could not tell whether clearing came before or after the creation.
    mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(() => {
      storedAtCreation.push([...secureStoreMemory.keys()]);
      return [200, { success: 1 }];
    });
    mount();
    await advanceAndFlush();
    await readQr('356938035643809');
    await handCard(card);
    await handIdentity(identity);
    fireEvent.changeText(screen.getByTestId('personal-email'), 'juan@example.com');
    // Marks the e-mail as proven without a trip through the code screen; the phone is handled the
    // same way below.
    act(() => marksControl.prove({ isValidEmail: true }));
    fireEvent.changeText(screen.getByTestId('personal-phone'), '3205551234');
    act(() => marksControl.prove({ isValidPhone: true }));
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    // One inner list means one creation request, and its being empty means that nothing was left
    // in the store when it arrived.
    expect(storedAtCreation).toEqual([[]]);
    const [body] = vehiclePosts();
    // The creation sends the padded IMEI, as the check did: 15 digits become 16 with one zero in
    // front.
    expect(body).toEqual({ chasis: card.chasis, imei: '0356938035643809', cedula, vehiculo: expect.any(String) });
    expect(JSON.parse(body.vehiculo)).toEqual({ ...card.vehiculo, Marca: 'MARCA', Modelo: 'X 100', correo: 'juan@example.com', telefono: '3205551234' });
    expect(shownStep()).toBe(4);
    expect(JSON.parse(screen.getByTestId('contacts-step').props.accessibilityHint)).toEqual({ isDriver: false, isRegister: true });

    const creation = postedEntries().find((entry) => entry.accion === 'Crear vehiculo');
    // An exact comparison again: the log entry holds the chassis and the IMEI, and an added
    // `cedula` would fail it.
    expect(creation).toEqual({ accion: 'Crear vehiculo', data: { chasis: card.chasis, imei: '0356938035643809' } });
    // no event of the wizard or its services names an identity number
    const everything = JSON.stringify(events());
    expect(everything).not.toMatch(/idCC|idTC|1023456789|52345678/);
  });

  test('a vehicle that is not created: the dialog, whose "ENTENDIDO" leads to the contact step', async () => {
    // A rejected creation does not end the registration. The wizard waits on step 3 behind the
    // dialog and moves to step 4 when it is acknowledged.
    mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(409, { message: 'vehículo ya registrado' });
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(screen.getByText('Pudimos crear tu cuenta, pero tu vehículo ya se encontraba registrado')).toBeTruthy();
    expect(shownStep()).toBe(3);
    fireEvent.press(screen.getByText('ENTENDIDO'));
    await advanceAndFlush();
    expect(screen.queryByText(/ya se encontraba registrado/)).toBeNull();
    expect(shownStep()).toBe(4);
  });

  test('a second press while the creation runs is ignored', async () => {
    const answer = heldReply(200, { success: 1 });
    mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(answer.reply);
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    // Pressed again before any flush and with the reply held, so the first creation cannot have
    // finished yet.
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    answer.release();
    await advanceAndFlush();
    expect(vehiclePosts()).toHaveLength(1);
    expect(shownStep()).toBe(4);
  });

  test('the contact step’s end clears the counters and opens the map legend', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    // Set only now, because the creation has already cleared the counters. Its absence at the end
    // is thus the work of the contact step's end.
    secureStoreMemory.set('count', '1');
    act(() => handed.goToMap!());
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_map_intro')).toBeTruthy();
    expect(secureStoreMemory.has('count')).toBe(false);
  });
});

describe('step 3, the code requests', () => {
  test('"VALIDAR" with nothing typed runs the captcha and requests nothing', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(mocks.authInstance.history.post).toEqual([]);
    expect(shownStep()).toBe(3);
  });

  test('the phone typed last after a proven e-mail: the code goes by phone, and a refusal shows under the phone', async () => {
    // A 200 answer with a null `uuid` is how the service refuses a contact; the wizard reports it
    // as already registered.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: null });
    mount({ isValidEmail: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '3205551234');
    fireEvent.press(screen.getByTestId('personal-phone-validate'));
    await advanceAndFlush();
    // The number goes out with its `+57` prefix although the user typed only `3205551234`.
    expect(JSON.parse(mocks.authInstance.history.post[0].data)).toMatchObject({ medio: 'telefono', valor: '+573205551234' });
    expect(screen.getByText('Numero telefonico ya registrado')).toBeTruthy();
  });

  test('the error lines are cleared when the wizard gains focus again', async () => {
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: null });
    mount();
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.changeText(screen.getByTestId('personal-email'), 'demo.owner@example.com');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(screen.getByText('El correo electrónico ya está registrado')).toBeTruthy();

    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-2' });
    fireEvent.changeText(screen.getByTestId('personal-email'), 'juan@example.com');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();
    // The service refuses again before the user comes back, so a code request repeated on return
    // would bring the error line back and fail the test.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: null });
    fireEvent.press(screen.getByTestId('Screen_OTP-back'));
    await advanceAndFlush();
    expect(shownStep()).toBe(3);
    expect(screen.queryByText('El correo electrónico ya está registrado')).toBeNull();
  });
});

describe('the captcha', () => {
  const alertTitles = () => (showSystemAlert as jest.Mock).mock.calls.map(([title]) => title);

  test.each([
    ['an error', 'Ups algo anda mal', { error: new Error('no connection') }],
    ['an expiry', 'La sesión expiró', { expire: true }],
  ])('%s shows "%s" and the step stays; the next read starts the captcha again', async (_case, title, outcome) => {
    mount();
    await advanceAndFlush();
    // Queues the outcome for the next captcha only, so it must be pushed before the read that
    // starts one. The second read finds the queue empty and gets a token.
    captchaOutcomes.push(outcome);
    await readQr('12345');
    expect(alertTitles()).toEqual([title]);
    expect(getsOf(IMEI_CHECK)).toEqual([]);
    expect(shownStep()).toBe(0);
    await readQr('12345');
    expect(getsOf(IMEI_CHECK)).toHaveLength(1);
    expect(shownStep()).toBe(1);
  });

  test.each([
    ['an error', { error: new Error('no connection') }],
    ['an expiry', { expire: true }],
  ])('%s after a card read starts the card step afresh, whose next read goes on', async (_case, outcome) => {
    mount();
    await advanceAndFlush();
    await readQr('12345');
    // The baseline is taken after the card step has appeared, so the comparison below counts only
    // a remount caused by the failed captcha.
    const mounts = handed.licenceMounts ?? 0;
    captchaOutcomes.push(outcome);
    await handCard(CARD);
    expect(getsOf(PLATE_CHECK)).toEqual([]);
    expect(shownStep()).toBe(1);
    // the card step shows its processing view from a good read on: only a fresh one can read again
    expect(handed.licenceMounts).toBe(mounts + 1);
    // The same card now goes through. While the step number stays 1, `RegisterScreen` can remount
    // the card step only through `cardAttempt`, for example by its key changing from `1-0` to
    // `1-1`.
    await handCard(CARD);
    expect(getsOf(PLATE_CHECK)).toHaveLength(1);
    expect(shownStep()).toBe(2);
  });

  test('no captcha token and no identity number reaches an activity-log entry or an analytics event over the road', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    // Confirms that the whole road was travelled; without it, an early stop would leave little in
    // the logs and the search below would pass for no good reason.
    expect(vehiclePosts()).toHaveLength(1);
    // Joins the raw activity-log bodies and the analytics events into one text, so a token or
    // number is found at whatever depth or under whatever field name it sits.
    const sinks = JSON.stringify([mocks.logInstance.history.post.map((r) => r.data), events()]);
    expect(sinks).not.toMatch(/jest-captcha-token|1023456789|001023456789/);
  });
});
