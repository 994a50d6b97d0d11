/*
 * Drives the driver's add-vehicle container through the wizard harness, with HTTP answered by mock
 * clients. Texts reach it either through the QR step's onScanResult prop or through a simulated
 * camera read, and the tests then look at the posts made, the dialog shown and the navigation
 * stack. The wizard is opened over a screen called Previous, so going back one screen leaves
 * exactly that one. Each test starts from an association that succeeds, and those that need
 * another answer register it before the read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgressSteps } from '../../../ui';
import { advanceAndFlush } from '../../../../jest/support';
import { heldReply, mockClients } from '../../../../jest/support/httpTestKit';
import { captchaOutcomes, secureStoreMemory } from '../../../../jest/support/signInHarness';
import { analyticsEvents, handOver, navSeen, readQrWith, renderWizard, requestsOf, wizardSuiteSetUp } from '../../../../jest/support/wizardHarness';
import { ScanCodeQRDriver } from '../../ScanCodeQRDriver';
import { UserDriverAddVehicleContainer } from '../UserDriverAddVehicleContainer';

const mocks = mockClients();
const { postsOf } = requestsOf(mocks);
const ASSOCIATION = '/v1/vehiculos_conductores';
const INVALID = 'El QR no es válido o ya fue asociado, solicite uno nuevo';

/** Opened over another screen, outside any auth provider. */
function mount() {
  renderWizard({ opened: ['Previous', 'Screen_add_veh_conductor'], wizard: UserDriverAddVehicleContainer });
}

const associations = () => postsOf(ASSOCIATION);
/**
 * Read from the component's prop, since the marker position is what the container's view controls.
 */
const activeStep = () => screen.UNSAFE_getByType(ProgressSteps).props.activeStep as number;

/** The QR step hands a text over, as its reader does after a read. */
const handQr = (text: string) => handOver<string>(screen.UNSAFE_getByType(ScanCodeQRDriver).props.onScanResult, text);
/** A real read with the QR step's camera. */
const readQr = (text: string) => readQrWith('Escanear código QR', text);

wizardSuiteSetUp(mocks);

beforeEach(() => {
  mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 1 });
});

test('the view: the two markers held at "QR del vehículo", the driver-QR step outside a registration', async () => {
  mount();
  await advanceAndFlush();
  // Labels are taken from the children's props because the second one is not drawn while the
  // wizard stands at the first.
  const steps = screen.UNSAFE_getByType(ProgressSteps).props.children as { props: { label: string } }[];
  expect(steps.map((step) => step.props.label)).toEqual(['QR del vehículo', 'Finalizar']);
  expect(screen.getByTestId('Screen_add_veh_conductor')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ScanCodeQRDriver).props.isLogin).toBeFalsy();
  expect(screen.queryByTestId('recaptcha')).toBeNull();
});

test('a read posts the association at once, without captcha; "Correcto", and "ENTENDIDO" goes back one screen', async () => {
  // Both records are seeded only to show at the end that a successful association leaves them as
  // they were.
  secureStoreMemory.set('count', '2');
  secureStoreMemory.set('user_info', '{"token":"t"}');
  mount();
  await advanceAndFlush();
  // A token is queued that nothing should take: finding it still there after the read proves that
  // no captcha was asked for.
  captchaOutcomes.push('unused-token');
  await readQr('q-1');
  expect(associations()).toEqual([{ uuid: 'q-1' }]);
  expect(captchaOutcomes).toEqual(['unused-token']);
  // No GET means the code is not checked beforehand; the association is the only request.
  expect(mocks.vehiclesInstance.history.get).toEqual([]);
  expect(analyticsEvents).toHaveBeenCalledWith(expect.anything(), 'Andir_coductor', expect.objectContaining({ screen: 'Anadir_Conductor' }));
  expect(screen.getByText('Correcto')).toBeTruthy();
  expect(screen.getByText('Vehículo asociado con éxito, vuelve a la pantalla principal')).toBeTruthy();
  // The outcome dialog has a single button, so leaving the wizard is the one way on.
  expect(screen.queryByTestId('HandleAlertModal-button2')).toBeNull();
  // the markers never move on
  expect(activeStep()).toBe(0);
  expect(screen.queryByText('Finalizar')).toBeNull();
  fireEvent.press(screen.getByText('ENTENDIDO'));
  await advanceAndFlush();
  expect(navSeen.stack).toEqual(['Previous']);
  expect(screen.queryByText('Correcto')).toBeNull();
  // neither the counters nor the sign-in record are touched
  expect(secureStoreMemory.get('count')).toBe('2');
  expect(secureStoreMemory.get('user_info')).toBe('{"token":"t"}');
});

test.each([
  ['refused', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(200, { success: 0 })],
  ['answered 500', () => mocks.vehiclesInstance.onPost(ASSOCIATION).reply(500)],
  ['raised (no connection)', () => mocks.vehiclesInstance.onPost(ASSOCIATION).networkError()],
])('an association %s: "Vehículo no asociado" with the QR text; "ENTENDIDO" goes back one screen', async (_case, answer) => {
  // Registering the same route again replaces the successful reply set before each test.
  answer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mount();
  await advanceAndFlush();
  await handQr('q-1');
  // The failure is not retried: one post, whether the service answers no or the request breaks.
  expect(associations()).toEqual([{ uuid: 'q-1' }]);
  expect(screen.getByText('Vehículo no asociado')).toBeTruthy();
  expect(screen.getByText(INVALID)).toBeTruthy();
  expect(activeStep()).toBe(0);
  fireEvent.press(screen.getByText('ENTENDIDO'));
  await advanceAndFlush();
  expect(navSeen.stack).toEqual(['Previous']);
});

test.each([
  ['reported twice at once', false],
  ['read again while the request runs', true],
])('one association per opening: the code %s, and once more after the answer', async (_case, whileRunning) => {
  // The reply is held until released, which keeps the first request running while the second read
  // arrives.
  const answer = heldReply(200, { success: 1 });
  mocks.vehiclesInstance.onPost(ASSOCIATION).reply(answer.reply);
  mount();
  await advanceAndFlush();
  if (whileRunning) {
    await readQr('q-1');
    await readQr('q-1');
  } else {
    act(() => {
      // Both calls use the same handler with no render in between, so the guard has to take effect
      // synchronously; a ref does, whereas a state value would still read as not started in the
      // second call.
      const { onScanResult } = screen.UNSAFE_getByType(ScanCodeQRDriver).props;
      onScanResult('q-1');
      onScanResult('q-1');
    });
    await advanceAndFlush();
  }
  answer.release();
  await advanceAndFlush();
  expect(screen.getByText('Correcto')).toBeTruthy();
  // The guard is not reset when the answer arrives, so even a late read of the same code posts
  // nothing and the dialog stays.
  await handQr('q-1');
  expect(associations()).toEqual([{ uuid: 'q-1' }]);
  // the first answer stays
  expect(screen.getByText('Correcto')).toBeTruthy();
  expect(screen.queryByText('Vehículo no asociado')).toBeNull();
});

test('an empty read posts nothing, and the next read still associates', async () => {
  mount();
  await advanceAndFlush();
  // The empty text is turned away before the guard is set, so it does not use up the single
  // association of this opening.
  await handQr('');
  expect(associations()).toEqual([]);
  await handQr('q-1');
  expect(associations()).toEqual([{ uuid: 'q-1' }]);
});

test('"Salir del registro" goes back one screen without a request', async () => {
  mount();
  await advanceAndFlush();
  fireEvent.press(screen.getByText('Salir del registro'));
  await advanceAndFlush();
  // The exit belongs to the QR step and needs no dialog: the stack is back to the previous screen
  // straight away.
  expect(navSeen.stack).toEqual(['Previous']);
  expect(associations()).toEqual([]);
});
