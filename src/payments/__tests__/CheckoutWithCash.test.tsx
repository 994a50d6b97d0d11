/*
 * Covers the cash checkout, which creates its transaction when the screen mounts, waits 10 s and
 * reads two payment codes from a single status check. The create and check calls are mocked, while
 * the overlay services are real and are asked directly whether they are visible. The suite sets up
 * its own contexts and fake clock, which lets it also render under StrictMode. Pending checks must
 * run out before the real timers come back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import { fakeNavigation } from '../../../jest/support/mapProviders';
import { checkStatusPayment, customloaderService, loaderService, paymentWithCash } from '../../services';
import { images } from '../../ui';
import { CheckoutWithCash, type PaymentRouteParams } from '..';
import { PaymentContexts, paymentItem, selectedVehicle } from './support/paymentFixtures';

jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithCash: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = paymentWithCash as jest.MockedFunction<typeof paymentWithCash>;
const check = checkStatusPayment as jest.MockedFunction<typeof checkStatusPayment>;

const PARAMS: PaymentRouteParams = { payment: paymentItem({ materials: [30002, 30090] }), screen: 'Screen_pagos_EF', title: 'Efectivo', icon: images.shared.cashIcon };
const CHASIS = 'MD2A21BZ5RWJ60871';
const ID = 'CheckoutWithCash';
const ERROR_TEXT = 'Lo sentimos tenemos un error procesando el pago intenta mas tarde';
/**
 * Without an argument the extra key is left out altogether, which makes "no extra" a different
 * case from an extra whose codes are null.
 */
const cashRecord = (extra?: Record<string, unknown>) => ({ data: { id: 'ef-1', status: 'PENDING', payment_method: { type: 'BANCOLOMBIA_COLLECT', ...(extra ? { extra } : {}) } } });
const CODES = { business_agreement_code: '34523', payment_intention_identifier: '5600010007' };

let navigation: ReturnType<typeof fakeNavigation>;

async function renderCash({ strict = false } = {}) {
  navigation = fakeNavigation();
  // The vehicle in the contexts supplies the chassis that the create request is expected to carry.
  const screenTree = (
    <PaymentContexts vehicle={selectedVehicle({ chasis: CHASIS })}>
      <CheckoutWithCash navigation={navigation} route={{ params: PARAMS }} />
    </PaymentContexts>
  );
  render(strict ? <StrictMode>{screenTree}</StrictMode> : screenTree);
  // The create starts at mount, so its promise has to settle before a test looks at the screen or
  // moves the clock.
  await advanceAndFlush();
}

const code = (name: 'agreement' | 'reference') => screen.getByTestId(`${ID}-${name}`).props.children;
const dialogShown = () => screen.queryByTestId('HandleAlertModal') !== null;

beforeEach(() => {
  // process.nextTick stays real, so work queued on it proceeds without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-15T10:00:00-05:00'));
  create.mockReset();
  check.mockReset();
});
afterEach(async () => {
  // the checks still due run out, as they do in the app, and release the busy overlay
  await advanceAndFlush(10_000);
  // The overlay services are shared objects that outlive the render; one left visible would leak
  // into the next test.
  act(() => {
    customloaderService.hide();
    loaderService.hide();
  });
  // This comes last, because the checks drained above are scheduled on the fake clock.
  jest.useRealTimers();
});

// In development StrictMode runs mount effects twice, and without a guard that would create two
// transactions for one opening.
test.each([
  ['once', false],
  ['also when the mount effect runs twice', true],
])('the transaction is created at mount %s; the codes show after the one check 10 s later', async (_case, strict) => {
  create.mockResolvedValue({ data: { id: 'ef-1', status: 'PENDING' } });
  check.mockResolvedValue(cashRecord(CODES));
  // The other overlay is already on when the screen opens, so the assertion after the check proves
  // that the checkout turns it off.
  act(() => customloaderService.show());
  await renderCash({ strict });
  expect(create.mock.calls).toEqual([[{ sandboxStatus: 'APPROVED', material: [30002, 30090], chasis: CHASIS }]]);
  // the busy overlay covers the screen while the transaction gets its codes, also when another
  // request ends meanwhile
  expect(loaderService.isVisible()).toBe(true);
  expect([code('agreement'), code('reference')]).toEqual(['', '']);
  await advanceAndFlush(5_000);
  act(() => {
    // Another request shows and hides the same overlay at 5 s. If the service were a plain on/off
    // flag, this hide would uncover the screen too early.
    loaderService.show();
    loaderService.hide();
  });
  expect(loaderService.isVisible()).toBe(true);
  // 5,000 + 4,999 is 9,999 ms, one short of the delay; the next millisecond makes the check due.
  await advanceAndFlush(4_999);
  expect(check).not.toHaveBeenCalled();
  await advanceAndFlush(1);
  expect(check.mock.calls).toEqual([['ef-1']]);
  expect([code('agreement'), code('reference')]).toEqual(['34523', '5600010007']);
  expect(within(screen.getByTestId('Screen_pagos_EF')).getByText(/N de convenio:/)).toBeTruthy();
  expect(within(screen.getByTestId('Screen_pagos_EF')).getByText(/Referencia de pago:/)).toBeTruthy();
  expect([loaderService.isVisible(), customloaderService.isVisible()]).toEqual([false, false]);
  expect(dialogShown()).toBe(false);
  await advanceAndFlush(30_000);
  expect(create).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledTimes(1);
});

test('each opening of the screen creates its own transaction', async () => {
  create.mockResolvedValue({ data: { id: 'ef-1' } });
  check.mockResolvedValue(cashRecord(CODES));
  await renderCash();
  // Whatever guards against the doubled effect must end with the screen, or a second opening would
  // show no codes of its own.
  screen.unmount();
  await renderCash();
  expect(create).toHaveBeenCalledTimes(2);
});

// In the first three cases the create yields no id to check; in the other four the check runs but
// yields no codes. All of them must end the same way.
test.each([
  ['the create gives nothing', undefined, undefined],
  ['the create fails', null, undefined],
  ['the create gives no transaction', {}, undefined],
  ['the check gives nothing', { data: { id: 'ef-1' } }, undefined],
  ['the check fails', { data: { id: 'ef-1' } }, null],
  ['the transaction has no extra', { data: { id: 'ef-1' } }, cashRecord()],
  ['the extra has no codes', { data: { id: 'ef-1' } }, cashRecord({ business_agreement_code: null, payment_intention_identifier: null })],
])('%s: the error dialog, whose CANCELAR goes back; no overlay stays on', async (_case, created, checked) => {
  create.mockResolvedValue(created as never);
  check.mockResolvedValue(checked as never);
  await renderCash();
  // Needed for the cases that fail at the check, which is not due until now; the create failures
  // have already happened.
  await advanceAndFlush(10_000);
  const dialog = within(screen.getByTestId('HandleAlertModal'));
  expect(dialog.getByText('Lo sentimos')).toBeTruthy();
  expect(dialog.getByText(ERROR_TEXT)).toBeTruthy();
  expect([code('agreement'), code('reference')]).toEqual(['', '']);
  expect([loaderService.isVisible(), customloaderService.isVisible()]).toEqual([false, false]);
  fireEvent.press(dialog.getByText('CANCELAR'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(dialogShown()).toBe(false);
});

test('"FINALIZAR" returns to the map beneath', async () => {
  create.mockResolvedValue({ data: { id: 'ef-1' } });
  check.mockResolvedValue(cashRecord(CODES));
  await renderCash();
  await advanceAndFlush(10_000);
  fireEvent.press(screen.getByText('FINALIZAR'));
  // With pop set, React Navigation goes back to a map already in the stack instead of pushing a
  // second one.
  expect(navigation.navigate.mock.calls).toEqual([['Screen_MAPA', undefined, { pop: true }]]);
});
