/*
 * Covers the Nequi checkout: a phone number is typed or taken from the account, a notice has to be
 * acknowledged, and then the create call goes out. The returned id can reach the status screen in
 * two ways, by the app going to the background or by the check 10 s later, and a background move
 * keeps the later check from adding a second one. The app state and both service calls are faked
 * so that each route can be triggered alone. A create without a transaction ends in a dialog and
 * arms neither route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import type { AuthContextValue } from '../../core/contexts';
import { checkStatusPayment, customloaderService, paymentWithNequiWithoutSource } from '../../services';
import { images } from '../../ui';
import { CheckoutWithNequi, type PaymentRouteParams } from '..';
import { CHASIS, checkoutSuiteSetUp, dialog, renderCheckout, statusMoves as movesOf } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';
import { paymentItem } from './support/paymentFixtures';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithNequiWithoutSource: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = paymentWithNequiWithoutSource as jest.MockedFunction<typeof paymentWithNequiWithoutSource>;
const check = checkStatusPayment as jest.MockedFunction<typeof checkStatusPayment>;

const PARAMS: PaymentRouteParams = { payment: paymentItem({ totalPrice: 59900, materials: [30001] }), screen: 'Screen_pagos_NQ', title: 'Nequi', icon: images.shared.nequiIcon };
const ID = 'CheckoutWithNequi';
const INVALID = 'Debes ingresar un número válido';
const NOTICE_TITLE = 'Por favor confirma la transacción en tu celular cuando llegue la notificación Push.';
const NOTICE_TEXT = 'Si no te ha llegado, verifica que tengas Nequi instalado en tu celular y que ya estés registrado.';

let navigation: ReturnType<typeof renderCheckout>['navigation'];

function renderNequi() {
  // The account phone carries the country prefix, while the field expects the local number:
  // +573001234567 has to appear as 3001234567.
  const auth = { isSignedIn: { token: 't', telefono: '+573001234567' }, isValid: {}, isLoading: false, handleUpdateToken: jest.fn(), handleIsValidUser: jest.fn() } as unknown as AuthContextValue;
  ({ navigation } = renderCheckout(CheckoutWithNequi, PARAMS, { auth }));
}

const phone = () => screen.getByTestId(`${ID}-phone`);
const ownBox = () => screen.getByTestId(`${ID}-ownNumber`);
const feedbackShown = () => screen.queryByText(INVALID) !== null;
const statusMoves = () => movesOf(navigation);

/** Ticks the own-number and terms boxes, presses the pay button and "ENTENDIDO" on the notice. */
async function payWithOwnNumber() {
  fireEvent.press(ownBox());
  fireEvent.press(screen.getByTestId(`${ID}-terms`));
  fireEvent.press(screen.getByTestId(`${ID}-pay`));
  // Pressing pay just opens the notice; the create is sent by this second press.
  fireEvent.press(dialog().getByText('ENTENDIDO'));
  await advanceAndFlush();
}

checkoutSuiteSetUp({ now: '2027-03-15T10:00:00-05:00' });
beforeEach(() => {
  create.mockReset();
  check.mockReset();
});

test('the number field: the own-number box fills and validates it, typing unticks the box and tests the text', () => {
  renderNequi();
  expect(phone().props.value).toBe('');
  // An empty field counts as invalid, so the message is there before anything is typed.
  expect(feedbackShown()).toBe(true);
  fireEvent.press(ownBox());
  expect([phone().props.value, ownBox().props.accessibilityState.checked, feedbackShown()]).toEqual(['3001234567', true, false]);

  // Each pair is the typed text and whether the message must show: nine digits keep it, the tenth
  // clears it, and emptying the field brings it back.
  const steps: [string, boolean][] = [
    ['300123456', true],
    ['mi 3001234567', false],
    ['3001234567', false],
    ['', true],
  ];
  for (const [typed, invalid] of steps) {
    fireEvent.changeText(phone(), typed);
    // The typed text is placed in both arrays so that a failure shows which step it came from.
    expect([typed, phone().props.value, ownBox().props.accessibilityState.checked, feedbackShown()]).toEqual([typed, typed, false, invalid]);
  }
  // unticking the box keeps the number it put there
  fireEvent.press(ownBox());
  // The press before this one ticked the box and refilled the field that the last step had
  // emptied; this one unticks it.
  fireEvent.press(ownBox());
  expect([phone().props.value, feedbackShown()]).toEqual(['3001234567', false]);
});

test('the notice, then "ENTENDIDO" closes it and sends the number, the package codes and the chassis', async () => {
  // A create that never settles freezes the flow right after the request, so no dialog or timed
  // check can blur the assertions.
  create.mockReturnValue(new Promise(() => undefined));
  renderNequi();
  fireEvent.changeText(phone(), '3109876543');
  fireEvent.press(screen.getByTestId(`${ID}-terms`));
  fireEvent.press(screen.getByTestId(`${ID}-pay`));
  expect(dialog().getByText(NOTICE_TITLE)).toBeTruthy();
  expect(dialog().getByText(NOTICE_TEXT)).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
  fireEvent.press(dialog().getByText('ENTENDIDO'));
  await advanceAndFlush();
  expect(create.mock.calls).toEqual([[{ phoneNumber: '3109876543', material: [30001], chasis: CHASIS }]]);
  // The notice closes at the press and does not wait for the create, which is still running here.
  expect(screen.queryByTestId('HandleAlertModal')).toBeNull();
});

test('after the create the background moves once with the id, and the 10 s timer moves no more', async () => {
  create.mockResolvedValue({ data: { id: 'nq-1', status: 'PENDING' } });
  check.mockResolvedValue({ data: { id: 'nq-1', status: 'PENDING' } });
  renderNequi();
  // before paying the app leaving moves nothing
  setAppState('background');
  // Back to the foreground, so that the change after paying is a fresh move to the background.
  setAppState('active');
  await payWithOwnNumber();
  expect(create.mock.calls[0][0].phoneNumber).toBe('3001234567');
  expect(customloaderService.isVisible()).toBe(true);
  setAppState('background');
  expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'nq-1' }]]);
  setAppState('active');
  // A second trip to the background must not navigate again with the same id.
  setAppState('background');
  await advanceAndFlush(10_000);
  // The check is not cancelled by the earlier move: it still runs once, but its result no longer
  // navigates.
  expect(check.mock.calls).toEqual([['nq-1']]);
  expect(statusMoves()).toHaveLength(1);
});

// As with an answer, a check that gives nothing opens the status screen, with the id known from
// the create.
test.each([
  ['answers', { data: { id: 'nq-2', status: 'PENDING' } }],
  ['gives nothing', undefined],
])('in the foreground, the one check 10 s later %s and the status screen opens', async (_case, checked) => {
  create.mockResolvedValue({ data: { id: 'nq-2' } });
  check.mockResolvedValue(checked as never);
  renderNequi();
  await payWithOwnNumber();
  await advanceAndFlush(9_999);
  expect(statusMoves()).toHaveLength(0);
  await advanceAndFlush(1);
  expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'nq-2' }]]);
});

// The three answers differ in shape but share the lack of an id, and that alone must lead to the
// dialog.
test.each([
  ['nothing (a refusal)', undefined],
  ['null (a raised failure)', null],
  ['an answer without a transaction', { data: undefined }],
])('a create that gives %s: the error dialog, whose CANCELAR goes back; no overlay, no move', async (_case, answer) => {
  create.mockResolvedValue(answer as never);
  renderNequi();
  await payWithOwnNumber();
  expect(dialog().getByText('Lo sentimos')).toBeTruthy();
  expect(dialog().getByText('Lo sentimos tenemos un error procesando el pago intenta mas tarde')).toBeTruthy();
  expect(customloaderService.isVisible()).toBe(false);
  fireEvent.press(dialog().getByText('CANCELAR'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('HandleAlertModal')).toBeNull();
  // Both routes to the status screen are tried after the failure: the background change, and twice
  // the 10 s delay.
  setAppState('background');
  await advanceAndFlush(20_000);
  expect(check).not.toHaveBeenCalled();
  expect(statusMoves()).toHaveLength(0);
});
