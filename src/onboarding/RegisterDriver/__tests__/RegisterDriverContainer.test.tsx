/*
 * Mounts the real driver wizard container in a navigation stack and drives it from the invitation
 * QR to the map legend, with the HTTP clients, captcha, secure store and analytics replaced by
 * test doubles. A test sets the doubles first, mounts, flushes, then hands over step results; the
 * wizard's own code decides the captcha, the request and the next step. Results are judged by what
 * was sent, which step's content is drawn, and what the navigation stack holds. Captcha outcomes,
 * stored keys, request histories and the handed-over callbacks live outside the tests, so what a
 * test queues or stores must be in place before the action that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Recaptcha from 'react-native-recaptcha-that-works';

import { storage } from '../../../core/constants';
import { showSystemAlert } from '../../../platform/systemAlert';
import { ProgressSteps } from '../../../ui';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { heldReply, mockClients } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, secureStoreMemory } from '../../../../jest/support/signInHarness';
import {
  analyticsEvents,
  handOver,
  navSeen,
  readQrWith,
  renderWizard,
  requestsOf,
  shownStepOf,
  wizardSuiteSetUp,
} from '../../../../jest/support/wizardHarness';
import { handed } from '../../../../jest/support/wizardSteps';
import { holdNewAccount, heldNewAccount } from '../../newAccountRecord';
import { ScanCodeQRDriver } from '../../ScanCodeQRDriver';
import type { ScannedDocumentId } from '../../ScanDocumentId';
import { RegisterDriverContainer } from '../RegisterDriverContainer';

// Jest lifts this call above the imports, so the container already loads with the spy in place.
// The host component draws nothing, and alertTitles reads the captcha's alerts from the spy's
// calls.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// The identity and contact steps have their own tests: here they only hand over.
jest.mock('../../ScanDocumentId', () => jest.requireActual('../../../../jest/support/wizardSteps').identityStepStandIn);
jest.mock('../../EmergencyContacts', () => jest.requireActual('../../../../jest/support/wizardSteps').contactsStepStandIn);

const mocks = mockClients();
const { getsOf, postsOf, events } = requestsOf(mocks);

/**
 * The check is a GET with its values in the query, so replies for this path are matched by a
 * pattern ending in a question mark; the association is a POST and matches on the plain path.
 */
const QR_CHECK = '/v1/vehiculos_conductor_qr_validar';
const ASSOCIATION = '/v1/vehiculos_conductores';
const FLOW = 'Registro_Conductor';

/**
 * The leading zeros matter: the wizard must keep the number as read, so '0012345678' has to arrive
 * unchanged, where identityNumberOf would turn it into '12345678'.
 */
const IDENTITY: ScannedDocumentId = {
  documentNumber: '0012345678',
  dateOfBirth: { day: '12', month: '04', year: '1995' },
  firstName: 'MARIA FERNANDA',
  lastName: 'GARCIA RUIZ',
  sex: 'F',
  documentType: 6,
};

/** Opened from the sign-up choice and its legal pages, over the sign-in. */
function mount(marks: { isValidEmail?: boolean; isValidPhone?: boolean } = {}) {
  // The auth double is given back to the caller so a test can inspect handleIsValidUser. The stack
  // opens with 'Login' at the bottom, which is what lets a test tell going back to the sign-in
  // from opening a second one.
  const auth = fakeAuth();
  renderWizard({
    opened: ['Login', 'Screen_Registro_Inicios', 'Screen_informacion_legal', 'Screen_Registro_Conductor'],
    wizard: RegisterDriverContainer,
    opens: ['Screen_OTP', 'Screen_map_intro'],
    auth,
    marks,
  });
  return { auth };
}
/** The params the code screen last opened with. */
const codeScreenParams = () => navSeen.params.Screen_OTP;

/**
 * The position in this list is the step number the tests expect, so the order must follow the
 * wizard's: 'PersonalData' at index 2 is the personal-data step.
 */
const STEP_CONTENT = ['ScanCodeQRDriver', 'identity-step', 'PersonalData', 'contacts-step'];
/** The step the user sees, by its content; -1 when the wizard is gone. */
const shownStep = shownStepOf(STEP_CONTENT);

const qrChecks = () => getsOf(QR_CHECK);
const associations = () => postsOf(ASSOCIATION);
/**
 * Takes every POST of the auth client, whatever its path, so an empty list means that client
 * posted nothing at all.
 */
const codeRequests = () => mocks.authInstance.history.post.map((r) => JSON.parse(r.data));
/**
 * Needs both the flow's name and the screen key, since other events of this wizard share the same
 * name.
 */
const identityEvents = () => events().filter((e) => e.name === FLOW && (e as { screen?: string }).screen === 'Cam_Reg_CC');
const alertTitles = () => (showSystemAlert as jest.Mock).mock.calls.map(([title]) => title);

/** The QR step hands a text over, as its reader does after a read. */
const handQr = (text: string) => handOver<string>(screen.UNSAFE_getByType(ScanCodeQRDriver).props.onScanResult, text);
/** A real read with the QR step's camera. */
const readQr = (text: string) => readQrWith('Escanear código QR', text);
/**
 * The callback is looked up at the moment of the call, so the identity step must be on screen
 * first. Calling it with no record stands for leaving the step without a result.
 */
const handIdentity = (record?: ScannedDocumentId) => handOver(handed.identity, record);
/** From the start to the personal-data step. */
async function toPersonalData(identity: ScannedDocumentId = IDENTITY) {
  // Needs a mounted, flushed wizard at step 0 and a QR check that answers success. The closing
  // expectation makes a failure on the way show up here and not in the caller's later lines.
  await handQr('q-1');
  await handIdentity(identity);
  expect(shownStep()).toBe(2);
}
/** The dialog shows the title, the text and its single button; its press leads to the sign-in, down the stack. */
async function expectEndingDialog(title: string, text: string) {
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // Without a second button there is no way to retry from the dialog: its one press closes the
  // wizard.
  expect(screen.queryByTestId('HandleAlertModal-button2')).toBeNull();
  fireEvent.press(screen.getByText('ENTENDIDO'));
  await advanceAndFlush();
  expect(screen.queryByText(text)).toBeNull();
  // Comparing the whole stack proves that the wizard and the pages beneath it were popped; a
  // sign-in pushed on top would leave a longer list.
  expect(navSeen.stack).toEqual(['Login']);
}

// Called ahead of the beforeEach below because Jest runs such hooks in the order they are defined,
// so the default replies are registered last.
wizardSuiteSetUp(mocks);

beforeEach(() => {
  // The doubled backslash leaves an escaped question mark in the pattern, so it matches the path
  // only where a query follows. These are the success answers; a test that wants another outcome
  // registers its own reply for the same request.
  mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(200, { success: 1 });
  mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 1 });
  // The uuid marks the request as accepted, and both values travel on to the code screen's params.
  mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-1', score: 0.9 });
});

describe('the view', () => {
  test('four labelled steps with the driver QR active; the contact step as the driver’s registration', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    // The labels are read from the children's props, so all four are checked although the content
    // of one step is drawn at a time.
    const steps = screen.UNSAFE_getByType(ProgressSteps).props.children as { props: { label: string } }[];
    expect(steps.map((step) => step.props.label)).toEqual(['QR conductor', 'Documento de identidad', 'Datos personales', 'Contacto de emergencia']);
    expect(screen.getByTestId('Screen_Registro_Conductor')).toBeTruthy();
    expect(shownStep()).toBe(0);
    expect(screen.UNSAFE_getByType(ScanCodeQRDriver).props.isLogin).toBe(true);

    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(JSON.parse(screen.getByTestId('contacts-step').props.accessibilityHint)).toEqual({ isDriver: true, isRegister: true });
  });

  test('opening the wizard forgets the new account an earlier registration left for the legend', async () => {
    // The account must be held before mounting, since it is the opening of the wizard that has to
    // drop it.
    holdNewAccount({ cedula: '1' }, { token: 't' });
    mount();
    await advanceAndFlush();
    expect(heldNewAccount()).toBeNull();
  });

  test('"Salir del registro" leads back down the stack to the sign-in', async () => {
    mount();
    await advanceAndFlush();
    fireEvent.press(screen.getByText('Salir del registro'));
    await advanceAndFlush();
    expect(navSeen.stack).toEqual(['Login']);
  });
});

describe('step 0, the driver QR', () => {
  test('a read goes to the check with its captcha token, unused as yet, and on to the identity step', async () => {
    mount();
    await advanceAndFlush();
    // Goes through the step's own camera reader, unlike handQr, which calls the step's callback
    // directly and so skips the reader.
    await readQr('q-1');
    expect(qrChecks()).toEqual([{ uuid: 'q-1', captcha: expect.stringMatching(/^jest-captcha-token-\d+$/) }]);
    // The token is spent on the check alone: the association follows only after the personal data.
    expect(associations()).toEqual([]);
    expect(shownStep()).toBe(1);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: 'Cam_Reg_Conductor_QR' }));
  });

  test('a text with characters of a query is sent encoded', async () => {
    mount();
    await advanceAndFlush();
    await handQr('a&b=c d');
    // Looks at the raw URL, because the decoded value could not show the escaping. Unencoded,
    // 'a&b=c d' would end the uuid at 'a' and add a parameter named b; the final ampersand shows
    // that another parameter follows.
    expect(mocks.vehiclesInstance.history.get[0].url).toContain('uuid=a%26b%3Dc%20d&');
    expect(qrChecks()[0].uuid).toBe('a&b=c d');
  });

  test('an empty read runs no captcha and changes nothing', async () => {
    mount();
    await advanceAndFlush();
    // The outcomes work as a queue that each captcha run takes from, so a token still there at the
    // end proves the captcha never started.
    captchaOutcomes.push('unused-token');
    await handQr('');
    expect(captchaOutcomes).toEqual(['unused-token']);
    expect(qrChecks()).toEqual([]);
    expect(shownStep()).toBe(0);
  });

  // Each row holds a function and not a finished reply, because the table is built while the tests
  // are being defined, before beforeEach registers the success answer that the row has to replace.
  test.each([
    ['refused', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(200, { success: 0 })],
    ['not answered', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(500)],
    ['dropped', () => mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).networkError()],
  ])('a check %s: "Lo sentimos" with the QR text; "ENTENDIDO" leads to the sign-in', async (_case, answer) => {
    answer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    // The dialog lies over the QR step: a failed check never moves the wizard forward.
    expect(shownStep()).toBe(0);
    await expectEndingDialog('Lo sentimos', 'El QR no es válido o ya fue asociado, solicite uno nuevo');
  });

  test('a second read while the check runs is ignored: one captcha, one check', async () => {
    const answer = heldReply(200, { success: 1 });
    mocks.vehiclesInstance.onGet(new RegExp(`^${QR_CHECK}\\?`)).reply(answer.reply);
    mount();
    await advanceAndFlush();
    // Two tokens are queued although one is expected to be used. The one left over shows that the
    // second read was turned away before its captcha, not merely before its request.
    captchaOutcomes.push('token-1', 'token-2');
    await handQr('q-1');
    await handQr('q-2');
    // The reply is held until now so that 'q-2' arrives while the check of 'q-1' is still running.
    answer.release();
    await advanceAndFlush();
    expect(qrChecks()).toEqual([{ uuid: 'q-1', captcha: 'token-1' }]);
    expect(captchaOutcomes).toEqual(['token-2']);
    expect(shownStep()).toBe(1);
  });
});

describe('step 1, the identity document', () => {
  test.each([
    ['nothing handed over: back to the QR step', undefined, 0],
    ['a number with leading zeros: on to the personal data', IDENTITY, 2],
  ])('%s; both contact marks are cleared first', async (_case, identity, step) => {
    const { auth } = mount();
    await advanceAndFlush();
    await handQr('q-1');
    // Drops the calls made up to here, so the expectation counts only what the identity result
    // itself causes: one call, whether a record came or not.
    auth.handleIsValidUser.mockClear();
    await handIdentity(identity);
    expect(auth.handleIsValidUser.mock.calls).toEqual([[{ isValidEmail: false, isValidPhone: false }]]);
    expect(shownStep()).toBe(step);
  });

  test('the number as read: the event without it, and the record the code screen gets', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    expect(identityEvents()).toEqual([{ name: FLOW, screen: 'Cam_Reg_CC' }]);
    // The edit decides what the code request is for: the last edited field is the e-mail, hence
    // 'correo' as medio in the params below.
    fireEvent.changeText(screen.getByTestId('personal-email'), 'maria@example.com');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_OTP')).toBeTruthy();
    // Compares the whole record: the vehicle fields stay empty in a driver's registration, cedula
    // and documentNumber both keep their zeros, and score and uuid come from the service's answer.
    expect(codeScreenParams()).toEqual({
      imei: '',
      chasis: '',
      placa: '',
      correo: 'maria@example.com',
      telefono: '',
      qr: 'q-1',
      cedula: '0012345678',
      documentNumber: '0012345678',
      dateOfBirth: { day: '12', month: '04', year: '1995' },
      firstName: 'MARIA FERNANDA',
      lastName: 'GARCIA RUIZ',
      sex: 'F',
      documentType: 6,
      score: 0.9,
      uuid: 'u-1',
      medio: 'correo',
      isRegister: true,
    });
  });

  test('the step waits for the event before going on', async () => {
    const logged = deferred<void>();
    analyticsEvents.mockImplementation(async (_instance, _name, params: { screen?: string }) => {
      // Holds back only the identity event; the events of the QR step resolve at once, otherwise
      // the wizard might not reach the step under test.
      if (params?.screen === 'Cam_Reg_CC') await logged.promise;
    });
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    await handIdentity(IDENTITY);
    expect(shownStep()).toBe(1);
    logged.resolve();
    await advanceAndFlush();
    expect(shownStep()).toBe(2);
    // The mock is shared with the other tests, so the implementation set above is replaced by one
    // that resolves at once.
    analyticsEvents.mockImplementation(async () => undefined);
  });

  test.each([
    ['an empty number', ''],
    ['no number', undefined],
  ])('%s: "Lo sentimos" with the unread-number text; "ENTENDIDO" leads to the sign-in', async (_case, documentNumber) => {
    mount();
    await advanceAndFlush();
    await handQr('q-1');
    // The cast is needed because the type demands a string, while the container also has to cope
    // with a record that has no number.
    await handIdentity({ ...IDENTITY, documentNumber: documentNumber as string });
    // The number is checked before the event is logged, so an unread document leaves no trace in
    // analytics.
    expect(identityEvents()).toEqual([]);
    expect(shownStep()).toBe(1);
    await expectEndingDialog('Lo sentimos', 'No pudimos leer tu número de documento, por favor intenta de nuevo');
  });
});

describe('step 2, the code requests', () => {
  test('"VALIDAR" before any edit runs the captcha and then requests nothing', async () => {
    mount();
    await advanceAndFlush();
    await toPersonalData();
    captchaOutcomes.push('token-x');
    fireEvent.press(screen.getByTestId('personal-email-validate'));
    await advanceAndFlush();
    // The queue is empty, so the captcha did run. No request follows because no field has been
    // edited, which leaves nothing to ask a code for.
    expect(captchaOutcomes).toEqual([]);
    expect(codeRequests()).toEqual([]);
    expect(shownStep()).toBe(2);
  });

  test.each([
    ['correo', { correo: 'maria@example.com' }, {}, 'Ingresa un correo electrónico válido'],
    ['telefono', { telefono: '3165552048' }, { isValidEmail: true }, 'Revisa que el celular sea correcto'],
  ] as const)('a refused %s request shows the driver’s text under the e-mail input and stays', async (medio, typed, marks, text) => {
    // A null uuid is how the service refuses a code, even with status 200; this replaces the
    // accepting default.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: null });
    mount(marks);
    await advanceAndFlush();
    await toPersonalData();
    captchaOutcomes.push('token-y');
    // Each row types exactly one field, so the first entry is the whole input and also selects the
    // input and button to use.
    const [field, value] = Object.entries(typed)[0];
    fireEvent.changeText(screen.getByTestId(field === 'correo' ? 'personal-email' : 'personal-phone'), value);
    fireEvent.press(screen.getByTestId(field === 'correo' ? 'personal-email-validate' : 'personal-phone-validate'));
    await advanceAndFlush();
    // The phone is sent with the country prefix, '3165552048' becoming '+573165552048', while the
    // e-mail goes out as typed.
    expect(codeRequests()).toEqual([{ captcha: 'token-y', medio, valor: medio === 'telefono' ? '+573165552048' : 'maria@example.com' }]);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: medio === 'telefono' ? 'Register_validate_phone' : 'Register_validate_email' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Screen_OTP')).toBeNull();
  });

  test('an accepted phone opens the code screen as a phone registration, the form over the answer', async () => {
    // The answer carries a cedula of its own on purpose. The params must still show '0012345678',
    // which proves that the form's values are laid over the answer's.
    mocks.authInstance.onPost('/v1/validar/generar_otp').reply(200, { uuid: 'u-2', cedula: 'from-answer' });
    mount({ isValidEmail: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '3165552048');
    fireEvent.press(screen.getByTestId('personal-phone-validate'));
    await advanceAndFlush();
    expect(codeScreenParams()).toMatchObject({ uuid: 'u-2', medio: 'telefono', isRegister: true, isPhone: true, cedula: '0012345678', telefono: '3165552048' });
    // The token has done its work with the request and must not travel on in the navigation
    // params.
    expect(codeScreenParams()).not.toHaveProperty('captcha');
  });
});

describe('"CONTINUAR" and the association', () => {
  test('the counters are cleared before the association of the QR; success moves to the contact step', async () => {
    secureStoreMemory.set('count', '2');
    secureStoreMemory.set(storage.REGISTER_STEP, '3');
    // Gets one list of stored keys per POST, taken at the moment the request arrives. The expected
    // value, one empty list, therefore proves both a single association and that the counters were
    // gone before it.
    const storedAtPost: string[][] = [];
    mocks.vehiclesInstance.onPost(ASSOCIATION).reply(() => {
      storedAtPost.push([...secureStoreMemory.keys()]);
      return [200, { success: 1 }];
    });
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(associations()).toEqual([{ uuid: 'q-1' }]);
    expect(storedAtPost).toEqual([[]]);
    expect(events()).toContainEqual(expect.objectContaining({ name: FLOW, screen: 'Finalizar_Crear_Conductor' }));
    expect(shownStep()).toBe(3);
  });

  // The last row makes the service call raise, which the container catches and treats like a
  // refusal, so all three rows end in the same dialog.
  test.each([
    ['refused', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 0 })],
    ['answered 500', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(500)],
    ['raised (no connection)', () => mocks.vehiclesInstance.onPost(ASSOCIATION).networkError()],
  ])('an association %s: "Error" with "No se pudo registrar tu vehículo"; "ENTENDIDO" leads to the sign-in, "count" already gone', async (_case, answer) => {
    answer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    secureStoreMemory.set('count', '1');
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    expect(associations()).toEqual([{ uuid: 'q-1' }]);
    // The clearing comes before the request and is not undone by its failure.
    expect(secureStoreMemory.has('count')).toBe(false);
    expect(shownStep()).toBe(2);
    await expectEndingDialog('Error', 'No se pudo registrar tu vehículo');
  });

  test('a second press while the association runs is ignored', async () => {
    const answer = heldReply(200, { success: 1 });
    mocks.vehiclesInstance.onPost(ASSOCIATION).reply(answer.reply);
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    // Pressed again with no flush in between, so the first press is still at work. The wizard runs
    // one result at a time and drops the second, which keeps the invitation from being associated
    // twice.
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    answer.release();
    await advanceAndFlush();
    expect(associations()).toHaveLength(1);
    expect(shownStep()).toBe(3);
  });

  test('the contact step’s end clears the counters again and opens the map legend', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    // Stored again because "CONTINUAR" has already cleared it; only then does its absence at the
    // end show that goToMap clears it too.
    secureStoreMemory.set('count', '1');
    act(() => handed.goToMap!());
    await advanceAndFlush();
    expect(screen.getByTestId('Screen_map_intro')).toBeTruthy();
    expect(navSeen.stack[navSeen.stack.length - 1]).toBe('Screen_map_intro');
    expect(secureStoreMemory.has('count')).toBe(false);
  });
});

describe('the captcha', () => {
  test.each([
    ['an error', 'Ups algo anda mal', { error: new Error('no connection') }],
    ['an expiry', 'La sesión expiró', { expire: true }],
  ])('%s shows "%s" and the step stays; the next read starts the captcha again', async (_case, title, outcome) => {
    mount();
    await advanceAndFlush();
    // Only one outcome is queued, so the second read below gets the harness's ordinary token and
    // succeeds.
    captchaOutcomes.push(outcome);
    await handQr('q-1');
    expect(alertTitles()).toEqual([title]);
    expect(qrChecks()).toEqual([]);
    expect(shownStep()).toBe(0);
    await handQr('q-1');
    // The second read would be ignored if the failed captcha had left the wizard busy, so this
    // also shows that an error or expiry frees it for the next result.
    expect(qrChecks()).toHaveLength(1);
    expect(shownStep()).toBe(1);
  });

  test.each([
    ['the identity step', 1],
    ['the contact step', 3],
  ])('a token nobody asked for, reported at %s, is dropped: no request, the step stays', async (_case, step) => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await handQr('q-1');
    // Step 3 is reached the normal way, with both contact marks already set at mounting so that
    // "CONTINUAR" leads on.
    if (step === 3) {
      await handIdentity(IDENTITY);
      fireEvent.press(screen.getByTestId('personal-continue'));
      await advanceAndFlush();
    }
    expect(shownStep()).toBe(step);
    // Getting here has already made requests, so the counts are taken now and compared afterwards
    // instead of being expected at zero.
    const before = [mocks.vehiclesInstance.history.get.length, mocks.vehiclesInstance.history.post.length, mocks.authInstance.history.post.length];
    // Calls the captcha component's own callback without a run having been started. At these two
    // steps a token has no request to serve.
    act(() => screen.UNSAFE_getByType(Recaptcha).props.onVerify('late-token'));
    await advanceAndFlush();
    expect([mocks.vehiclesInstance.history.get.length, mocks.vehiclesInstance.history.post.length, mocks.authInstance.history.post.length]).toEqual(before);
    expect(shownStep()).toBe(step);
  });

  test('no captcha token and no identity number reaches an activity-log entry or an analytics event over the road', async () => {
    mount({ isValidEmail: true, isValidPhone: true });
    await advanceAndFlush();
    await toPersonalData();
    fireEvent.press(screen.getByTestId('personal-continue'));
    await advanceAndFlush();
    const sinks = JSON.stringify([mocks.logInstance.history.post.map((r) => r.data), events()]);
    // The pattern knows only the harness's default tokens, so this test must not queue tokens of
    // its own. The number is searched for with and without its zeros, to catch a shortened copy as
    // well.
    expect(sinks).not.toMatch(/jest-captcha-token|0012345678|12345678|idCC/);
  });
});
