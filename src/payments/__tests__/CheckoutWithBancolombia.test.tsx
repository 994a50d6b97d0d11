/*
 * Follows the Bancolombia checkout from the pay press to the bank page. The create gives an id, a
 * single status check 15 s later supplies the page address, and openUrl receives it. Timers are
 * advanced by hand, so each of these steps can be observed separately. A missing or unusable
 * answer from either call ends in the same dialog with the overlay off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import { openUrl } from '../../platform/links';
import { checkStatusPayment, paymentWithBancolombia } from '../../services';
import { CheckoutWithBancolombia } from '..';
import { CHASIS, checkoutParams, checkoutSuiteSetUp, dialogTexts, overlayShown, renderCheckout, statusMoves, tickTermsAndPay } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithBancolombia: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = jest.mocked(paymentWithBancolombia);
const check = jest.mocked(checkStatusPayment);
const opened = jest.mocked(openUrl);

const ID = 'CheckoutWithBancolombia';
const PARAMS = checkoutParams('Screen_pagos_BC', 'Bancolombia');
const ERROR = ['Lo sentimos', 'Lo sentimos tenemos un error procesando el pago intenta mas tarde'] as const;
const PAGE = 'https://pagos.example.com/bancolombia/bc-1';
/**
 * Builds a check answer with the given extra under payment_method, which is where the checkout
 * looks for the page address.
 */
const withPage = (extra: Record<string, unknown>) => ({ data: { id: 'bc-1', status: 'PENDING', payment_method: { type: 'BANCOLOMBIA_TRANSFER', extra } } });

let navigation: ReturnType<typeof renderCheckout>['navigation'];
async function payNow() {
  ({ navigation } = renderCheckout(CheckoutWithBancolombia, PARAMS));
  await tickTermsAndPay(ID);
}

checkoutSuiteSetUp();
beforeEach(() => {
  // The default create succeeds but carries no address, so a page that opens must have taken its
  // address from the check.
  create.mockReset().mockResolvedValue({ data: { id: 'bc-1', status: 'PENDING' }, success: true });
  check.mockReset();
  opened.mockClear();
});

test('the body; the overlay on, one check at 15 s, its bank page opened with the overlay left on; the background moves with the id', async () => {
  check.mockResolvedValue(withPage({ async_payment_url: PAGE }));
  await payNow();
  expect(create.mock.calls).toEqual([[{ userType: 'PERSON', sandboxStatus: 'APPROVED', material: [30001], chasis: CHASIS }]]);
  expect(overlayShown()).toBe(true);
  // 14,999 ms and then 1 ms make exactly 15,000: a check that runs too early fails the first
  // assertion, one that runs too late fails the second.
  await advanceAndFlush(14_999);
  expect(check).not.toHaveBeenCalled();
  await advanceAndFlush(1);
  expect(check.mock.calls).toEqual([['bc-1']]);
  expect(opened.mock.calls).toEqual([[PAGE]]);
  // The null means that no dialog is up. The overlay stays on because the payment goes on in the
  // bank's page.
  expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([true, null]);
  setAppState('background');
  expect(statusMoves(navigation)).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'bc-1' }]]);
});

// The first case also carries a plain url, which must not serve as a fallback for
// async_payment_url.
test.each([
  ['no address at 15 s', withPage({ async_payment_url: null, url: PAGE })],
  ['no answer', undefined],
  ['an address that is not https', withPage({ async_payment_url: 'javascript:alert(1)' })],
])('%s: the overlay off and the dialog, with no second check; CANCELAR goes back one screen', async (_case, answer) => {
  check.mockResolvedValue(answer as never);
  await payNow();
  await advanceAndFlush(15_000);
  expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([false, [true, true]]);
  expect(opened).not.toHaveBeenCalled();
  // One more minute shows that a failed check is not repeated.
  await advanceAndFlush(60_000);
  expect(check).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('CANCELAR'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(dialogTexts(...ERROR)).toBeNull();
});

test.each([
  ['nothing', undefined],
  ['an unreadable answer', { data: { message: 'x' }, success: false }],
])('a create that gives %s: the dialog and no overlay, no check', async (_case, answer) => {
  create.mockResolvedValue(answer as never);
  await payNow();
  expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([false, [true, true]]);
  // 20 s is past the moment the check would be due, so its absence means it was never scheduled.
  await advanceAndFlush(20_000);
  expect(check).not.toHaveBeenCalled();
});

test('the check still runs, and opens the page, after the screen was left', async () => {
  check.mockResolvedValue(withPage({ async_payment_url: PAGE }));
  await payNow();
  // Leaving the screen must not cancel the pending check: the transaction already exists and its
  // page still has to open.
  screen.unmount();
  await advanceAndFlush(15_000);
  expect(opened.mock.calls).toEqual([[PAGE]]);
});
