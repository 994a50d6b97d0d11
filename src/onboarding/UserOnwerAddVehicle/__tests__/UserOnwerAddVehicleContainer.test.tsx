/*
 * Drives the owner's add-vehicle wizard through its container, with the HTTP clients mocked and
 * the navigation, captcha and secure storage supplied by the shared harness. A test mounts the
 * wizard above the home screen, gives the device step a QR text and the card step a record, then
 * looks at the requests, the analytics events, the visible step and the navigation stack. The HTTP
 * handlers, the captcha outcome queue and the navigation record are shared state. A test that
 * needs another answer must therefore set it after the defaults and before the read that triggers
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../../core/constants';
import { settings } from '../../../core/settings';
import { showSystemAlert } from '../../../platform/systemAlert';
import * as services from '../../../services';
import { ProgressSteps } from '../../../ui';
import { advanceAndFlush } from '../../../../jest/support';
import { heldReply, mockClients } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, fakeAuth, secureStoreMemory } from '../../../../jest/support/signInHarness';
import { handOver, navSeen, readQrWith, renderWizard, requestsOf, shownStepOf, wizardSuiteSetUp } from '../../../../jest/support/wizardHarness';
import { handed } from '../../../../jest/support/wizardSteps';
import type { ScannedLicence } from '../../CameraScannerIA';
import { ScanCodeQrIot } from '../../ScanCodeQrIot';
import { UserOnwerAddVehicleContainer } from '../UserOnwerAddVehicleContainer';

// The alert becomes a spy, so that the captcha tests can read the title and text it was called
// with. The host renders nothing.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

// Every service stays real, and validateIMEI is only wrapped in a mock that calls through. One
// test can then make it reject while the others still send the HTTP request they assert on.
jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return { ...actual, validateIMEI: jest.fn(actual.validateIMEI) };
});

// The property-card step has its own tests: here it only hands over its record.
jest.mock('../../ScanLicenseBarCode', () => jest.requireActual('../../../../jest/support/wizardSteps').licenceStepStandIn);

const mocks = mockClients();
const validateIMEI = services.validateIMEI as jest.Mock;
const { getsOf, postsOf, events } = requestsOf(mocks);

/**
 * Both paths are built from the settings, so the handlers and the assertions follow the configured
 * segments together.
 */
const IMEI_CHECK = `/v1/${settings.imeiCheckSegment}`;
const PLATE_CHECK = `/v1/${settings.plateCheckSegment}`;
const FLOW = 'Usuario_propietario_add';
const CEDULA = '1023456789';
/**
 * The plate and chassis say "registry" instead of repeating the card's values, so the creation
 * test can tell which source won in the merged vehicle.
 */
const PLATE_ANSWER = { Marca: 'KAIRO', Modelo: 'NK 200', Color: 'AZUL', placa: 'registry', Chasis: 'registry' };

/**
 * The document equals the cédula that mount signs in with, so this card passes the owner
 * comparison as it stands. Tests of a mismatch spread it and replace the document.
 */
const CARD: ScannedLicence = {
  placa: 'TKM54H',
  chasis: '9FLMT2415SB512064',
  document: CEDULA,
  vehiculo: { direccion: 'CALLE 127 # 7-19', placa: 'TKM54H', Chasis: '9FLMT2415SB512064', document: CEDULA },
};

/**
 * The stack from bottom to top: the wizard lies over the home, so going back once leaves the home
 * alone.
 */
const OPENED = ['Screen_dashboard', 'Screen_add_veh_propietario'];

/** Opened from the home, signed in with `cedula`. */
function mount(cedula: string = CEDULA) {
  // The default cédula applies only when the argument is left out, so an empty string stays empty.
  // The auth object is returned so that a test can inspect its mocks afterwards.
  const auth = { ...fakeAuth(), isSignedIn: { token: 'seed-token', nombre: 'Juan', cedula } };
  renderWizard({ opened: OPENED, wizard: UserOnwerAddVehicleContainer, auth });
  return { auth };
}

const STEP_CONTENT = ['ScanCodeQrIot', 'licence-step'];
/** The step the user sees, by its content; -1 when the wizard is gone. */
const shownStep = shownStepOf(STEP_CONTENT);
/** Gone back to the screen that opened the wizard. */
const wentBack = () => navSeen.stack.join() === 'Screen_dashboard' && screen.queryByTestId('Screen_add_veh_propietario') === null;

const vehiclePosts = () => postsOf('/v1/vehiculos');
/**
 * Looks for buttons 1 and 2 and drops the absent ones, so the length tells a dialog with one
 * button from one with two, and zero means that neither is shown.
 */
const dialogButtons = () => [1, 2].map((n) => screen.queryByTestId(`HandleAlertModal-button${n}`)).filter((b) => b !== null);

const readQr = (text: string) => readQrWith('Escanear', text);
const handCard = (record: ScannedLicence) => handOver(handed.licence, record);
/** The dialog shows `title` and `text` with the single button "VOLVER"; pressing it leaves the wizard. */
async function expectDialogThenBack(title: string, text: string) {
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(dialogButtons()).toHaveLength(1);
  expect(screen.getByText('VOLVER')).toBeTruthy();
  // The stack is still whole while the dialog shows, which proves that leaving waits for the
  // press.
  expect(navSeen.stack).toEqual(OPENED);
  fireEvent.press(screen.getByTestId('HandleAlertModal-button1'));
  await advanceAndFlush();
  expect(screen.queryByText(text)).toBeNull();
  expect(wentBack()).toBe(true);
}

// Comes before the beforeEach below because Jest runs such hooks in the order they are defined:
// any hook registered here runs first and the default answers are added after it.
wizardSuiteSetUp(mocks);

beforeEach(() => {
  // Puts the real function back before each test, so an implementation set by an earlier test
  // cannot carry over.
  validateIMEI.mockImplementation(jest.requireActual('../../../services').validateIMEI);
  // The pattern ends at the question mark because the IMEI and the captcha token travel in the
  // query string. A test that registers the same pattern again replaces this default.
  mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 1 });
  mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(200, PLATE_ANSWER);
  mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(200, { success: 1, id: 104 });
});

describe('the view', () => {
  test('two labelled steps with the device QR active, under the route’s own root', async () => {
    mount();
    await advanceAndFlush();
    // The labels are read from the children's props, so both markers are checked although only one
    // step's content is active.
    const steps = screen.UNSAFE_getByType(ProgressSteps).props.children as { props: { label: string } }[];
    expect(steps.map((step) => step.props.label)).toEqual(['Dispositivo IOT', 'Tarjeta de propiedad']);
    expect(screen.getByTestId('Screen_add_veh_propietario')).toBeTruthy();
    expect(shownStep()).toBe(0);
    expect(screen.UNSAFE_getByType(ScanCodeQrIot).props.isLogin).toBe(true);
  });

  test('"Salir del registro" goes back one screen', async () => {
    mount();
    await advanceAndFlush();
    fireEvent.press(screen.getByText('Salir del registro'));
    await advanceAndFlush();
    expect(wentBack()).toBe(true);
  });
});

describe('step 0, the device QR', () => {
  // The padding adds zeros on the left up to 16 characters: fifteen digits gain one zero, "12345"
  // gains eleven, and a text of sixteen goes through unchanged.
  test.each([
    ['a fifteen-digit IMEI', '356938035643809', '0356938035643809'],
    ['a five-character code', '12345', '0000000000012345'],
    ['a sixteen-character code', '1234567890123456', '1234567890123456'],
  ])('%s goes to the check padded to 16, with a captcha token, and on to the card', async (_case, qr, imei) => {
    mount();
    await advanceAndFlush();
    await readQr(qr);
    expect(getsOf(IMEI_CHECK)).toEqual([{ imei, captcha: expect.stringMatching(/^jest-captcha-token-\d+$/) }]);
    // The event carries the QR text as it was read, while the request above carries the padded
    // one.
    expect(events()).toContainEqual({ name: FLOW, screen: 'Cam_Reg_QR_IOT', status: 200, qr, success: true });
    expect(shownStep()).toBe(1);
  });

  // The refusals are functions because the table is built before any hook runs. Called inside the
  // test, they replace the defaults from beforeEach; registered earlier, they would be replaced
  // themselves.
  test.each([
    ['success 0', () => mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(200, { success: 0 })],
    ['a failed request', () => mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(500)],
  ])('a refused device (%s): "No reconocemos tu IMEI" with "VOLVER", which goes back', async (_case, refuse) => {
    refuse();
    mount();
    await advanceAndFlush();
    await readQr('867235041289999');
    expect(shownStep()).toBe(0);
    await expectDialogThenBack('Lo sentimos', 'No reconocemos tu IMEI');
  });

  test('an empty read runs no captcha and changes nothing', async () => {
    // This outcome is a probe: a captcha run would take it from the queue, so finding it still
    // there shows that none was started.
    captchaOutcomes.push('unused-token');
    mount();
    await advanceAndFlush();
    act(() => screen.UNSAFE_getByType(ScanCodeQrIot).props.onScanResult(''));
    await advanceAndFlush();
    expect(captchaOutcomes).toEqual(['unused-token']);
    expect(getsOf(IMEI_CHECK)).toEqual([]);
    expect(shownStep()).toBe(0);
  });

  test('a second read while the check runs is ignored: one request', async () => {
    // The answer is held back until release, which keeps the first check in flight while the
    // second read arrives.
    const answer = heldReply(200, { success: 1 });
    mocks.vehiclesInstance.onGet(new RegExp(`^${IMEI_CHECK}\\?`)).reply(answer.reply);
    mount();
    await advanceAndFlush();
    await readQr('867235041281506');
    // Calls the scanner's prop directly, so it is the wizard that has to ignore the read and not
    // the scanner's own view.
    act(() => screen.UNSAFE_getByType(ScanCodeQrIot).props.onScanResult('867235041280193'));
    await advanceAndFlush();
    answer.release();
    await advanceAndFlush();
    expect(getsOf(IMEI_CHECK)).toEqual([{ imei: '0867235041281506', captcha: expect.any(String) }]);
    expect(shownStep()).toBe(1);
  });

  test('a check that raises leaves the step as it is, without a dialog, and the next read goes again', async () => {
    // The rejection serves a single call, after which the real implementation answers again.
    // Unlike a 500 reply, which ends in the refusal dialog, a raised error leaves the user on the
    // step.
    validateIMEI.mockRejectedValueOnce(new Error('broken answer'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await advanceAndFlush();
    await readQr('867235041281506');
    expect(shownStep()).toBe(0);
    expect(dialogButtons()).toHaveLength(0);
    expect(navSeen.stack).toEqual(OPENED);
    // The same QR now passes, which shows that the failed check did not leave the wizard marked as
    // busy.
    await readQr('867235041281506');
    expect(shownStep()).toBe(1);
  });
});

describe('step 1, the property card', () => {
  // Reaches the card step through a real device check, so one captcha run and one IMEI request
  // have already happened when it returns. The default QR becomes 0356938035643809, the IMEI
  // expected in the creation.
  async function toCard(cedula = CEDULA, qr = '356938035643809') {
    const mounted = mount(cedula);
    await advanceAndFlush();
    await readQr(qr);
    expect(shownStep()).toBe(1);
    return mounted;
  }

  test('the signed-in owner’s card: the captcha, the plate check, then the creation; a created vehicle goes back with no message', async () => {
    await toCard();
    await handCard(CARD);
    expect(getsOf(PLATE_CHECK)).toEqual([{ placa: 'TKM54H', captcha: expect.stringMatching(/^jest-captcha-token-\d+$/) }]);
    // The creation joins both steps: the padded IMEI from the first and the chassis from the
    // second. The vehicle is sent as a JSON string, so any string passes here and its content is
    // parsed and compared below.
    expect(vehiclePosts()).toEqual([
      {
        chasis: CARD.chasis,
        imei: '0356938035643809',
        cedula: CEDULA,
        vehiculo: expect.any(String),
      },
    ]);
    // the plate check's answer, with the card's plate and chassis over its own
    expect(JSON.parse(vehiclePosts()[0].vehiculo)).toEqual({ ...PLATE_ANSWER, placa: 'TKM54H', Chasis: CARD.chasis });
    // The device check adds an event of its own, so only the presence of these two is required,
    // not their order or the total.
    expect(events()).toEqual(
      expect.arrayContaining([
        { name: FLOW, placa: 'TKM54H', screen: 'Screen_cam_chasis_propietario', status: 200 },
        { name: FLOW, imei: '0356938035643809', chasis: CARD.chasis, status: 200, screen: 'Screen_add_veh_conductor' },
      ]),
    );
    expect(wentBack()).toBe(true);
    expect(dialogButtons()).toHaveLength(0);
  });

  // The comparison is of exact text: a leading zero or a trailing blank is enough to refuse the
  // card, with no trimming and no comparison as numbers.
  test.each([
    ['with a leading zero', '01023456789'],
    ['empty (typed in by hand)', ''],
    ['one digit off', '1023456780'],
    ['with a trailing blank', '1023456789 '],
  ])('a card whose owner differs from the signed-in cédula, %s: "El chasis no es valido", no captcha, back', async (_case, document) => {
    await toCard();
    // Queued only after the device step has passed, since that step's own captcha run would
    // otherwise use it up.
    captchaOutcomes.push('unused-token');
    await handCard({ ...CARD, document });
    expect(captchaOutcomes).toEqual(['unused-token']);
    expect(getsOf(PLATE_CHECK)).toEqual([]);
    await expectDialogThenBack('Lo sentimos', 'El chasis no es valido');
    expect(vehiclePosts()).toEqual([]);
  });

  // Two empty strings are equal, so the card gets past the owner comparison, and its empty plate
  // is sent to the plate check as it is.
  test('a signed-in record without a cédula takes a card typed in by hand, as the card’s empty owner matches', async () => {
    await toCard('');
    await handCard({ ...CARD, document: '', placa: '' });
    expect(getsOf(PLATE_CHECK)).toEqual([{ placa: '', captcha: expect.any(String) }]);
  });

  // The accepted answer has no success field at all, so it is the explicit 0 that refuses here.
  // All three failures end in the same dialog.
  test.each([
    ['success 0', () => mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(200, { success: 0 })],
    ['a failed request', () => mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(500)],
    ['no answer', () => mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).networkError()],
  ])('a refused plate check (%s): "No reconocemos tu chasis y/o placa" with "VOLVER", which goes back; no creation', async (_case, refuse) => {
    refuse();
    await toCard();
    await handCard(CARD);
    expect(vehiclePosts()).toEqual([]);
    await expectDialogThenBack('Lo sentimos', 'No reconocemos tu chasis y/o placa');
  });

  // The 409 carries a message of its own, yet the dialog is expected to show the wizard's fixed
  // text.
  test.each([
    ['a refusal (409)', () => mocks.vehiclesInstance.onPost('/v1/vehiculos').reply(409, { message: 'otra persona' })],
    ['a failed request', () => mocks.vehiclesInstance.onPost('/v1/vehiculos').networkError()],
  ])('a creation that gives no answer body, %s: "No eres el propietario de este vehículo." with "VOLVER", which goes back', async (_case, refuse) => {
    refuse();
    await toCard();
    await handCard(CARD);
    expect(vehiclePosts()).toHaveLength(1);
    await expectDialogThenBack('Lo sentimos', 'No eres el propietario de este vehículo.');
  });

  test('a second card while the plate check runs is ignored: one check, one creation', async () => {
    const answer = heldReply(200, PLATE_ANSWER);
    mocks.vehiclesInstance.onGet(new RegExp(`^${PLATE_CHECK}\\?`)).reply(answer.reply);
    await toCard();
    await handCard(CARD);
    // Arrives while the plate check is still held, so a wizard without a guard would send a second
    // check and, after it, a second vehicle.
    await handCard(CARD);
    answer.release();
    await advanceAndFlush();
    expect(getsOf(PLATE_CHECK)).toHaveLength(1);
    expect(vehiclePosts()).toHaveLength(1);
    expect(wentBack()).toBe(true);
  });
});

describe('the captcha and what the wizard leaves alone', () => {
  test.each([
    ['at the device step', 0],
    ['at the card step', 1],
  ])('a captcha error %s: "Error" / "Error al verificar el captcha", no request, and the step stays', async (_case, step) => {
    mount();
    await advanceAndFlush();
    if (step === 1) await readQr('356938035643809');
    // Counted before the failing read because the card case has already made one IMEI check on its
    // way here, while the device case has made none.
    const imeiChecks = getsOf(IMEI_CHECK).length;
    const cardMounts = handed.licenceMounts ?? 0;
    // Queued after the device step has been passed in the card case, so that the error meets the
    // read under test.
    captchaOutcomes.push({ error: new Error('no connection') });
    if (step === 0) await readQr('356938035643809');
    else await handCard(CARD);
    // Only the first two arguments are compared; whatever else the alert receives is left open.
    expect((showSystemAlert as jest.Mock).mock.calls.map(([title, text]) => [title, text])).toEqual([['Error', 'Error al verificar el captcha']]);
    expect(getsOf(IMEI_CHECK)).toHaveLength(imeiChecks);
    expect(getsOf(PLATE_CHECK)).toEqual([]);
    expect(shownStep()).toBe(step);
    expect(dialogButtons()).toHaveLength(0);
    if (step === 1) {
      // the card step shows its processing view from a good read on: it starts afresh, and reads again
      expect(handed.licenceMounts).toBe(cardMounts + 1);
      await handCard(CARD);
      expect(getsOf(PLATE_CHECK)).toHaveLength(1);
    }
  });

  test('a captcha expiry shows nothing and the step stays; the next read starts it again', async () => {
    mount();
    await advanceAndFlush();
    captchaOutcomes.push({ expire: true });
    await readQr('356938035643809');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(shownStep()).toBe(0);
    // The expired outcome is used up by the first read, so this one gets a token, and it passes
    // only if the expiry released the wizard.
    await readQr('356938035643809');
    expect(shownStep()).toBe(1);
  });

  test('the road to a created vehicle keeps the counters and the stored sign-in, and no identity number or token reaches a sink', async () => {
    // Seeded before the mount with recognisable values, so that any write or removal along the way
    // shows in the comparison at the end.
    secureStoreMemory.set('count', '2');
    secureStoreMemory.set(storage.REGISTER_STEP, '1');
    secureStoreMemory.set(storage.USER_INFO, '{"token":"seed-token"}');
    const { auth } = mount();
    await advanceAndFlush();
    await readQr('356938035643809');
    await handCard(CARD);
    expect(wentBack()).toBe(true);
    expect(secureStoreMemory.get('count')).toBe('2');
    expect(secureStoreMemory.get(storage.REGISTER_STEP)).toBe('1');
    expect(secureStoreMemory.get(storage.USER_INFO)).toBe('{"token":"seed-token"}');
    expect(auth.handleUpdateToken).not.toHaveBeenCalled();
    // The bodies sent to the log service and the analytics events are joined into one text, so a
    // single pattern finds a leak at any depth, including inside a longer string.
    const sinks = JSON.stringify([mocks.logInstance.history.post.map((r) => r.data), events()]);
    expect(sinks).not.toMatch(/jest-captcha-token|1023456789/);
  });
});
