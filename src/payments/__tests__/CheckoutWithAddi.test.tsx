/*
 * Drives the Addi checkout through its rendered screen: the terms are ticked, pay is pressed, and
 * the create answer decides between opening the returned page and showing an error dialog. The
 * service calls, the link opener and the app state are replaced, so a test supplies the answer and
 * sends the app to the background itself. That background change, not a timer, triggers the move
 * to the status screen, which is read from the navigation object that pay() stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { openUrl } from '../../platform/links';
import { checkStatusPayment, createAddiTransaction } from '../../services';
import { CheckoutWithAddi } from '..';
import { CHASIS, checkoutParams, checkoutSuiteSetUp, dialogTexts, overlayShown, renderCheckout, statusMoves, tickTermsAndPay } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));
// The actual module is spread first so its other exports keep working; the keys after it override
// just these two calls.
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  createAddiTransaction: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = jest.mocked(createAddiTransaction);
const opened = jest.mocked(openUrl);
const ID = 'CheckoutWithAddi';
const PARAMS = checkoutParams('Screen_pagos_ADDI', 'Addi');
const PAGE = 'https://addi.example.com/checkout/ad-1';
const DEFAULT = 'Lo sentimos, se ha producido un error al procesar su pago con Addi. Por favor, inténtelo de nuevo más tarde.';

let navigation: ReturnType<typeof renderCheckout>['navigation'];
async function pay() {
  ({ navigation } = renderCheckout(CheckoutWithAddi, PARAMS));
  await tickTermsAndPay(ID);
}

checkoutSuiteSetUp();
beforeEach(() => {
  create.mockReset();
  // Cleared, not reset: a reset would also drop the implementation from the mock factory, which
  // resolves to true.
  opened.mockClear();
  jest.mocked(checkStatusPayment).mockReset();
});

test('its texts; the overlay on only during the create; the page opened; the background moves with the id, no status check here', async () => {
  // The answer is held back so the overlay can be observed between the request and its result.
  const answer = deferred<Awaited<ReturnType<typeof create>>>();
  create.mockReturnValue(answer.promise);
  await pay();
  expect(screen.getByText('Financia tu compra con Addi. Paga en cuotas mensuales y disfruta de tu producto de inmediato.')).toBeTruthy();
  expect(screen.getByText('Acepto que he leído los términos y condiciones y la política de privacidad para realizar este pago con Addi.')).toBeTruthy();
  expect(screen.getByText('CONTINUAR CON ADDI')).toBeTruthy();
  expect(create.mock.calls).toEqual([[{ material: [30001], chasis: CHASIS }]]);
  expect([overlayShown(), opened.mock.calls.length]).toEqual([true, 0]);
  answer.resolve({ data: { id: 'ad-1', url: PAGE }, success: true });
  await advanceAndFlush();
  expect([overlayShown(), opened.mock.calls]).toEqual([false, [[PAGE]]]);
  setAppState('background');
  expect(statusMoves(navigation)).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'ad-1' }]]);
  // Thirty seconds of timer time pass, so a delayed check would show up here.
  await advanceAndFlush(30_000);
  expect(checkStatusPayment).not.toHaveBeenCalled();
});

test('an url without id: the page opens and the move carries ""', async () => {
  create.mockResolvedValue({ data: { url: PAGE }, success: true });
  await pay();
  expect(opened.mock.calls).toEqual([[PAGE]]);
  setAppState('background');
  // A missing id travels as an empty string, not as undefined, so the status screen still gets the
  // key.
  expect(statusMoves(navigation)).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: '' }]]);
});

// The refusal arrives with success: true, so its text has to come from data.error.message and not
// from the success flag. With an empty error object there is no message to show and the default
// text applies.
test.each([
  ['a refusal', async () => ({ data: { error: { message: 'Monto no permitido' } }, success: true }), 'Monto no permitido'],
  ['a failed call', async () => ({ data: null, success: false }), DEFAULT],
  ['an answer without url nor message', async () => ({ data: { id: 'ad-2', error: {} }, success: true }), DEFAULT],
  ['an exception with a message', async () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ['a thrown value that is no error', async () => Promise.reject({ config: { headers: { Authorization: 'Bearer t' } } }), DEFAULT],
])('%s: the overlay off and a dialog with exactly its text; no page, no move', async (_case, answer, text) => {
  create.mockImplementation(answer as never);
  await pay();
  expect([overlayShown(), dialogTexts('Lo sentimos', text)]).toEqual([false, [true, true]]);
  // The last case rejects with an object holding request headers; none of its content may reach
  // the screen.
  expect(screen.queryByText(/Bearer/)).toBeNull();
  setAppState('background');
  // No page was opened, so going to the background must not lead to the status screen either.
  expect([opened.mock.calls.length, statusMoves(navigation).length]).toEqual([0, 0]);
  fireEvent.press(screen.getByText('CANCELAR'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
