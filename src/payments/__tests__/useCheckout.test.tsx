/*
 * Exercises `useCheckout` through `TestCheckout`, a small checkout whose create call, payment page
 * and background move are set by each test. A press runs `attempt`, which creates the transaction,
 * shows the overlay, may open a page and starts a timer; that timer and the app going to the
 * background compete to move to the status screen. The tests read the outcome from the button's
 * colour, the fake navigation, the `openUrl` mock and the dialog. Timers are fake, so time passes
 * only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { fakeNavigation } from '../../../jest/support/mapProviders';
import { openUrl } from '../../platform/links';
import { customloaderService, type PaymentItemBody } from '../../services';
import { Colors, images } from '../../ui';
import {
  CheckoutTerms,
  LoaderPayment,
  PAY_CAPTION,
  PAYMENT_ERROR_TEXT,
  PaymentHeader,
  TERMS_TEXT,
  checkoutChassis,
  useCheckout,
  type PaymentRouteParams,
} from '..';
import { resetAppState, setAppState } from './support/fakeAppState';
import { PaymentContexts, paymentItem, selectedVehicle } from './support/paymentFixtures';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
// By default the system reports each page as opened; a test that needs a failure overrides one
// call.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));

const CHECK_MS = 10000;
const PARAMS: PaymentRouteParams = {
  payment: paymentItem({ materials: [30001, 30090] }),
  screen: 'Screen_pagos_NQ',
  title: 'Nequi',
  icon: images.shared.nequiIcon,
};

/** What the fake create service answers: a transaction id, one without an id, or nothing. */
type Answer = { id?: number | string } | null;

/**
 * A checkout built on the shared piece, as the real ones are: the create call through `attempt`,
 * the payment overlay on for a created transaction, one move 10 s later, and a payment page.
 */
function TestCheckout({
  navigation,
  create,
  page,
  moveOnBackground = true,
}: {
  navigation: ReturnType<typeof fakeNavigation>;
  create: (body: PaymentItemBody) => Promise<Answer>;
  page?: string;
  moveOnBackground?: boolean;
}) {
  const checkout = useCheckout({ navigation, params: PARAMS, moveOnBackground });
  const pay = () =>
    void checkout.attempt(async ({ created }) => {
      const answer = await create(checkout.itemBody);
      // Returning without calling `created` ends the attempt with no transaction, which is what
      // makes the button usable again.
      if (!answer) {
        checkout.showError(PAYMENT_ERROR_TEXT);
        return;
      }
      // Comes before the page is opened: opening it can send the app to the background, and that
      // move needs to know a transaction exists and which id it has.
      created(answer.id);
      customloaderService.show();
      if (page !== undefined) await checkout.openPage(page, PAYMENT_ERROR_TEXT);
      // Set once the page call has answered, so the 10 s count from there. `moveToStatus` itself
      // decides whether a move is still due.
      setTimeout(() => checkout.moveToStatus(), CHECK_MS);
    });
  return (
    <PaymentHeader value={PARAMS.payment.totalPrice} icon={PARAMS.icon}>
      <CheckoutTerms text={TERMS_TEXT.pay} checked onToggle={() => undefined} caption={PAY_CAPTION.pay} onPay={pay} disabled={checkout.busy} testID="Test" />
    </PaymentHeader>
  );
}

let navigation: ReturnType<typeof fakeNavigation>;

function renderCheckout(props: Omit<Parameters<typeof TestCheckout>[0], 'navigation'>, vehicle = selectedVehicle()) {
  render(
    <PaymentContexts vehicle={vehicle}>
      <TestCheckout navigation={navigation} {...props} />
      <LoaderPayment />
    </PaymentContexts>,
  );
}

const payButton = () => screen.getByTestId('Test-pay');
/**
 * Reads the drawn colour, so it tells what the user sees; whether a press is really ignored is
 * checked separately by counting create calls.
 */
const isDrawnDisabled = () => StyleSheet.flatten(payButton().props.style).backgroundColor === Colors.GRAY_INDICATOR;
const press = () => fireEvent.press(payButton());
const statusMoves = () => navigation.navigate.mock.calls.filter(([name]) => name === 'Screen_pagos_STATUS');

beforeEach(() => {
  // `nextTick` stays real so that promises can settle while the other timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation = fakeNavigation();
});
afterEach(() => {
  act(() => customloaderService.hide());
  resetAppState();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The `openUrl` mock lives as long as the module. Its recorded calls are dropped here because
  // the page tests compare the whole call list.
  jest.clearAllMocks();
});

describe('one attempt at a time', () => {
  test('two presses in one frame start one create, with the package codes and the chassis', async () => {
    const create = jest.fn(() => new Promise<Answer>(() => undefined));
    // The empty `chasis` makes the body fall back to `Chasis`, so this also covers which chassis
    // is sent.
    renderCheckout({ create }, selectedVehicle({ chasis: '', Chasis: 'CHASIS-DEL-VEHICULO' }));
    // one act: no render between the two taps, both reach the button as it was drawn enabled
    act(() => {
      press();
      press();
    });
    expect(create.mock.calls).toEqual([[{ material: [30001, 30090], chasis: 'CHASIS-DEL-VEHICULO' }]]);
    expect(isDrawnDisabled()).toBe(true);
    press();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Both ways to fail count: an empty answer, which shows the error itself, and a rejection that
  // leaves the attempt by throwing.
  test.each([
    ['gives nothing', async () => null],
    ['throws', async () => Promise.reject(new Error('sin red'))],
  ])('after a create that %s the button works again', async (_case, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const create = jest.fn(failure);
    renderCheckout({ create });
    press();
    await advanceAndFlush();
    expect(isDrawnDisabled()).toBe(false);
    press();
    await advanceAndFlush();
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('after a created transaction the button stays disabled for the screen’s life', async () => {
    const create = jest.fn(async () => ({ id: 'tx-1' }));
    renderCheckout({ create });
    press();
    // Runs past the timer's move. The fake navigation leaves the screen mounted, so the button can
    // be checked after the move too.
    await advanceAndFlush(CHECK_MS);
    expect(isDrawnDisabled()).toBe(true);
    press();
    await advanceAndFlush(CHECK_MS);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the move to the status screen', () => {
  test('the background moves nowhere before the create, and once with the id after it', async () => {
    const answer = deferred<Answer>();
    renderCheckout({ create: () => answer.promise });
    setAppState('background');
    setAppState('active');
    press();
    // Leaves the app while the create call is pending: there is no transaction yet, so nothing may
    // move, and this exit must not be caught up on later.
    setAppState('background');
    setAppState('active');
    expect(statusMoves()).toHaveLength(0);

    answer.resolve({ id: 10007 });
    await advanceAndFlush();
    setAppState('background');
    setAppState('active');
    // A second exit with the same transaction. The expected list still has one move, made by the
    // first exit after the answer.
    setAppState('background');
    expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 10007 }]]);
  });

  test('a checkout without focus does not move', async () => {
    navigation.isFocused.mockReturnValue(false);
    renderCheckout({ create: async () => ({ id: 'tx-2' }) });
    press();
    await advanceAndFlush();
    setAppState('background');
    expect(statusMoves()).toHaveLength(0);
  });

  test('a checkout without the background move stays when the app leaves', async () => {
    renderCheckout({ create: async () => ({ id: 'tx-3' }), moveOnBackground: false });
    press();
    await advanceAndFlush();
    setAppState('background');
    expect(statusMoves()).toHaveLength(0);
    // Turning the background move off leaves the timer's move in place.
    await advanceAndFlush(CHECK_MS);
    expect(statusMoves()).toHaveLength(1);
  });

  // Whichever trigger comes first makes the move and the other finds it done, so both orders end
  // in the same single call.
  test.each([
    ['the background first, then the timer', ['background', 'timer']],
    ['the timer first, then the background', ['timer', 'background']],
  ])('%s: one navigation', async (_case, order) => {
    renderCheckout({ create: async () => ({ id: 'tx-4' }) });
    press();
    await advanceAndFlush();
    for (const step of order) {
      if (step === 'timer') await advanceAndFlush(CHECK_MS);
      else setAppState('background');
    }
    expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'tx-4' }]]);
  });

  // Without an id, the move depends on the page: once one has opened, the status screen gets "" as
  // the id; with no page there is nothing to follow and neither trigger moves.
  test.each([
    ['whose page opened', 'https://pagos.example.com/addi/1', [['Screen_pagos_STATUS', { ...PARAMS, transaccionId: '' }]]],
    ['without a page', undefined, []],
  ])('a created transaction without an id, %s', async (_case, page, moves) => {
    renderCheckout({ create: async () => ({}), page });
    press();
    await advanceAndFlush();
    setAppState('background');
    await advanceAndFlush(CHECK_MS);
    expect(statusMoves()).toEqual(moves);
  });
});

describe('payment pages', () => {
  // Here only the https address reaches `openUrl`. A refused one is stopped before that call,
  // turns the overlay off and shows the error dialog, although the transaction was created.
  test.each([
    ['javascript:alert(1)', true],
    ['http://example.com/pago', true],
    ['https://pagos.example.com/pago/9', false],
  ])('"%s" refused by the link rule: %s', async (page, refused) => {
    renderCheckout({ create: async () => ({ id: 'tx-5' }), page });
    press();
    await advanceAndFlush();
    expect(jest.mocked(openUrl).mock.calls).toEqual(refused ? [] : [[page]]);
    expect(customloaderService.isVisible()).toBe(!refused);
    expect(screen.queryByText('Procesando pago') !== null).toBe(!refused);
    expect(screen.queryByText(PAYMENT_ERROR_TEXT) !== null).toBe(refused);
  });

  test('a page the system does not open takes the failure path; its "CANCELAR" goes back and closes the dialog', async () => {
    // Applies to one call only; the link passes the rule, and it is the system's answer `false`
    // that leads to the error.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    renderCheckout({ create: async () => ({ id: 'tx-6' }), page: 'https://pagos.example.com/pago/6' });
    press();
    await advanceAndFlush();
    expect(customloaderService.isVisible()).toBe(false);
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PAYMENT_ERROR_TEXT)).toBeNull();
  });
});

// An empty `chasis` counts as absent, so `Chasis` is used; with no vehicle the result is "" and
// not null.
test.each([
  [{ chasis: 'A1', Chasis: 'B2' }, 'A1'],
  [{ chasis: '', Chasis: 'B2' }, 'B2'],
  [null, ''],
])('the chassis of %j is "%s"', (vehicle, chasis) => {
  expect(checkoutChassis(vehicle)).toBe(chasis);
});
