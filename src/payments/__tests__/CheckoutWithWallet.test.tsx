/*
 * Runs one suite over two wallet checkouts that share a flow: create the payment, poll its status
 * until an address appears, open that page, and move to the status screen when the app goes to the
 * background. The first check follows the create answer at once and the next ones come 3 s apart,
 * up to 21 in total. pageFromCheck decides at which check the address appears, and the tests move
 * the clock to just before and onto that moment. The overlay and the error dialog show how the
 * polling ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import { openUrl } from '../../platform/links';
import { checkStatusPayment, customloaderService, paymentWithBnplBancolombia, paymentWithDaviplata } from '../../services';
import { CheckoutWithBnplBancolombia, CheckoutWithDaviplata } from '..';
import { CHASIS, checkoutParams, checkoutSuiteSetUp, dialogTexts, overlayShown, payDrawnDisabled, renderCheckout, statusMoves, tickTermsAndPay } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));
// Both create calls are mocked in one place because the table below covers both screens;
// everything else in the service module stays real.
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithBnplBancolombia: jest.fn(),
  paymentWithDaviplata: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const check = jest.mocked(checkStatusPayment);
const opened = jest.mocked(openUrl);
/**
 * The const assertion keeps this a pair, so it can be spread into dialogTexts as a title and a
 * message.
 */
const ERROR = ['Lo sentimos', 'Lo sentimos, se ha producido un error al procesar su pago. Por favor, inténtelo de nuevo más tarde.'] as const;
const PAGE = 'https://pagos.example.com/wallet/w-1';
const TERMS = 'Acepto que he leído los términos y condiciones y la política de privacidad para realizar este pago.';
/**
 * With null this is a transaction that exists but has no page yet. async_payment_url stays null
 * even when url is set, so these screens have to take the page from extra.url. Both wallets get
 * the same payment type, so the polling cannot depend on it.
 */
const answerWith = (url: string | null) => ({ data: { id: 'w-1', status: 'PENDING', payment_method: { type: 'DAVIPLATA', extra: { url, async_payment_url: null } } } });

// Each row carries what differs between the two screens: component, route, test id prefix, create
// call and sentence. A test added below runs for both, so it must take these from the row and not
// name one wallet.
describe.each([
  {
    name: 'buy-now-pay-later',
    Checkout: CheckoutWithBnplBancolombia,
    route: 'Screen_pagos_BNPL',
    id: 'CheckoutWithBnplBancolombia',
    create: jest.mocked(paymentWithBnplBancolombia),
    intro: 'Paga más tarde con Bancolombia. Compra ahora y paga en cuotas mensuales sin intereses.',
  },
  {
    name: 'Daviplata',
    Checkout: CheckoutWithDaviplata,
    route: 'Screen_pagos_DP',
    id: 'CheckoutWithDaviplata',
    create: jest.mocked(paymentWithDaviplata),
    intro: 'Paga con Daviplata. Rápido, seguro y sin comisiones adicionales.',
  },
])('$name', ({ Checkout, route, id, create, intro }) => {
  const PARAMS = checkoutParams(route, 'Billetera');
  let navigation: ReturnType<typeof renderCheckout>['navigation'];

  function show() {
    ({ navigation } = renderCheckout(Checkout, PARAMS));
  }
  const pay = () => tickTermsAndPay(id);
  /** The check answers: without the page up to the `firstAt`th (never when null), then with it. */
  function pageFromCheck(firstAt: number | null, before: 'no address' | 'nothing' = 'no address') {
    // The count starts at 0 with each call of the helper. With firstAt 3, checks 1 and 2 get the
    // answer without a page, and check 3 and any later one get PAGE.
    let checks = 0;
    check.mockImplementation(async () => {
      checks += 1;
      if (firstAt !== null && checks >= firstAt) return answerWith(PAGE);
      return before === 'nothing' ? undefined : answerWith(null);
    });
  }

  checkoutSuiteSetUp();
  // A successful create with the id w-1 is the default, so a test sets its own answer just when
  // the create itself is the subject. The check has no default and needs pageFromCheck or its own
  // implementation.
  beforeEach(() => {
    create.mockReset().mockResolvedValue({ data: { id: 'w-1', status: 'PENDING' }, success: true });
    check.mockReset();
    opened.mockClear();
  });

  test('its sentence and terms; the body; the overlay on from the press, and the button disabled while it polls', async () => {
    // The executor of a promise runs synchronously, so answer is assigned as soon as the next
    // statement has run; the exclamation mark tells TypeScript so.
    let answer!: (value: Awaited<ReturnType<typeof create>>) => void;
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    pageFromCheck(null);
    show();
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.getByText(TERMS)).toBeTruthy();
    await pay();
    expect(create.mock.calls).toEqual([[{ sandboxStatus: 'APPROVED', material: [30001], chasis: CHASIS }]]);
    // The create is still pending here, which proves that the overlay comes from the press and not
    // from the first check.
    expect([overlayShown(), payDrawnDisabled(id)]).toEqual([true, true]);
    answer({ data: { id: 'w-1' }, success: true } as never);
    // 30 s at one check per 3 s makes about ten further checks, well below the limit of 21, so the
    // polling is still running when the state is read again.
    await advanceAndFlush(30_000);
    expect([overlayShown(), payDrawnDisabled(id)]).toEqual([true, true]);
  });

  // Check 1 needs no waiting, 3 lies in the middle and 21 is the last one allowed. A check that
  // gives nothing is treated like one without an address: the polling goes on.
  test.each([
    [1, 'no address'],
    [3, 'no address'],
    [3, 'nothing'],
    [21, 'no address'],
    [21, 'nothing'],
  ] as const)('the page first stands at check %i (before it: %s): opened then, with the overlay off', async (firstAt, before) => {
    pageFromCheck(firstAt, before);
    show();
    await pay();
    if (firstAt > 1) {
      // For firstAt 3 this advances 5,999 ms: the checks at 0 and 3,000 ms have run and the third
      // is 1 ms away. For firstAt 21 it is 59,999 ms and 20 checks.
      await advanceAndFlush((firstAt - 1) * 3000 - 1);
      expect([check.mock.calls.length, opened.mock.calls.length]).toEqual([firstAt - 1, 0]);
      await advanceAndFlush(1);
    }
    expect(check).toHaveBeenCalledTimes(firstAt);
    expect(check.mock.calls.every(([asked]) => asked === 'w-1')).toBe(true);
    expect(opened.mock.calls).toEqual([[PAGE]]);
    expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([false, null]);
    setAppState('background');
    expect(statusMoves(navigation)).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'w-1' }]]);
    // Ten more intervals without another check show that finding the page ends the polling.
    await advanceAndFlush(30_000);
    expect(check).toHaveBeenCalledTimes(firstAt);
  });

  test.each(['no address', 'nothing'] as const)('never (checks giving %s): 21 checks, then the overlay off and the dialog; CANCELAR goes back', async (before) => {
    pageFromCheck(null, before);
    show();
    await pay();
    // Check 1 runs at 0 ms, so check 21 falls at 20 intervals, or 60,000 ms. One millisecond
    // earlier there are 20 checks and no dialog yet.
    await advanceAndFlush(20 * 3000 - 1);
    expect([check.mock.calls.length, dialogTexts(...ERROR)]).toEqual([20, null]);
    await advanceAndFlush(1);
    expect([check.mock.calls.length, overlayShown(), dialogTexts(...ERROR)]).toEqual([21, false, [true, true]]);
    await advanceAndFlush(30_000);
    expect(check).toHaveBeenCalledTimes(21);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a check that throws: the console line, the overlay off and the dialog, no further check', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let checks = 0;
    check.mockImplementation(async () => {
      checks += 1;
      // The second check throws, so the polling is already under way when it fails. Unlike an
      // answer of nothing, an exception ends the polling at once and not at check 21.
      if (checks === 2) throw new Error('socket hang up');
      return answerWith(null);
    });
    show();
    await pay();
    await advanceAndFlush(3000);
    expect(consoleError.mock.calls).toEqual([['Error checking payment status:', expect.objectContaining({ message: 'socket hang up' })]]);
    expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([false, [true, true]]);
    await advanceAndFlush(30_000);
    expect(check).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  test.each([
    ['nothing', undefined],
    ['a failed envelope', { data: null, success: false }],
    ['a transaction without an id', { data: { status: 'PENDING' }, success: true }],
  ])('a create that gives %s: the overlay off, the dialog, no polling, no move', async (_case, answer) => {
    create.mockResolvedValue(answer as never);
    show();
    await pay();
    expect([overlayShown(), dialogTexts(...ERROR)]).toEqual([false, [true, true]]);
    setAppState('background');
    // Long enough for ten intervals, so a poll started without an id would show up in the count.
    await advanceAndFlush(30_000);
    expect([check.mock.calls.length, statusMoves(navigation).length]).toEqual([0, 0]);
  });

  // The polling is not tied to the life of the component. The first check runs during pay, and
  // three intervals after the unmount bring checks 2 to 4, the last with the page.
  test('leaving the screen does not stop the polling: a page found later still opens, with the overlay off', async () => {
    pageFromCheck(4);
    show();
    await pay();
    navigation.emit('blur');
    screen.unmount();
    await advanceAndFlush(3 * 3000);
    expect(check).toHaveBeenCalledTimes(4);
    expect(opened.mock.calls).toEqual([[PAGE]]);
    // The loader service is asked directly, because the screen has been unmounted by now.
    expect(customloaderService.isVisible()).toBe(false);
  });
});
