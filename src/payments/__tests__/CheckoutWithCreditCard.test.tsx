/*
 * Covers the card checkout from typing to the status screen. Invalid input has to stop at the
 * form, a valid card goes to the create call in normalised form, and a created id leads to one
 * check 10 s later and then to the status screen, whatever the check gives. The clock is set to
 * March 2027, which fixes the year choices and the default expiry year. The helpers work on the
 * current render, so renderCard has to run before them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { checkStatusPayment, customloaderService, paymentWithCreditCardWithoutSource } from '../../services';
import { PickerSelector, images } from '../../ui';
import { CheckoutWithCreditCard, type PaymentRouteParams } from '..';
import { checkoutSuiteSetUp, renderCheckout, statusMoves as movesOf, tickTermsAndPay } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';
import { paymentItem } from './support/paymentFixtures';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithCreditCardWithoutSource: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = paymentWithCreditCardWithoutSource as jest.MockedFunction<typeof paymentWithCreditCardWithoutSource>;
const check = checkStatusPayment as jest.MockedFunction<typeof checkStatusPayment>;

const PARAMS: PaymentRouteParams = {
  payment: paymentItem({ materials: [30001, 30090] }),
  screen: 'Screen_pagos_TC',
  title: 'Tarjeta de crédito',
  icon: images.shared.creditCardIcon,
};
const CHASIS = '9C6KD1830SM004512';
const ID = 'CheckoutWithCreditCard';

let navigation: ReturnType<typeof renderCheckout>['navigation'];

function renderCard() {
  ({ navigation } = renderCheckout(CheckoutWithCreditCard, PARAMS, { chasis: CHASIS }));
}

const type = (field: 'holder' | 'number' | 'cvc', text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-${field}`), text);
const shown = (field: 'holder' | 'number' | 'cvc') => screen.getByTestId(`${ID}-${field}`).props.value;
/**
 * Searches inside the field's own container, so the same message under another field does not
 * count. Gives null when the text is absent.
 */
const under = (field: 'holder' | 'number' | 'cvc', text: string) => within(screen.getByTestId(`${ID}-${field}Field`)).queryByText(text);

/**
 * The defaults form a card that passes validation, so a test overrides just the field it is about.
 * For 4242 4242 4242 4242 the Luhn sum is 8 × 8 + 8 × 2 = 80, a multiple of ten.
 */
function fill({ holder = 'LAURA GOMEZ', number = '4242424242424242', cvc = '123' } = {}) {
  type('holder', holder);
  type('number', number);
  type('cvc', cvc);
}

/**
 * A choice in a picker as the kit's picker reports it: (the option's value, its index). Its open
 * list draws only its first rows in the test renderer, so the choice is reported directly.
 */
function pick(picker: 'month' | 'year' | 'cuotas', label: string) {
  const selector = screen.UNSAFE_getAllByType(PickerSelector).find((element) => element.props.testID === `${ID}-${picker}`)!;
  const index = (selector.props.options as { label: string }[]).findIndex((option) => option.label === label);
  // findIndex gives -1 for a label that is not offered; stopping here is clearer than reading the
  // value of an undefined option below.
  expect(index).toBeGreaterThanOrEqual(0);
  // The prop is called directly, without fireEvent, so the state update needs its own act.
  act(() => selector.props.onChange(selector.props.options[index].value, index));
}

/** Ticks the terms box and presses "CONTINUAR CON EL PAGO". */
const pay = () => tickTermsAndPay(ID);

/**
 * A function and not a value, because each render replaces navigation.
 */
const statusMoves = () => movesOf(navigation);

checkoutSuiteSetUp({ now: '2027-03-15T10:00:00-05:00' });
beforeEach(() => {
  create.mockReset();
  check.mockReset();
});

describe('the form', () => {
  test('sixteen digits read in four groups, and editing a field clears its message', async () => {
    renderCard();
    // Seventeen digits are typed; the last one is dropped and the other sixteen are grouped.
    type('number', '42424242424242421');
    expect(shown('number')).toBe('4242 4242 4242 4242');
    type('number', '424');
    expect(shown('number')).toBe('424');
    // All three fields are made invalid at once, so that editing one can be seen to leave the
    // messages of the other two.
    fill({ holder: 'A', number: '', cvc: '1' });
    await pay();
    expect(under('holder', 'Debes completar el campo')).not.toBeNull();
    type('holder', 'LAURA GOMEZ');
    expect(under('holder', 'Debes completar el campo')).toBeNull();
    expect(under('number', 'Debes completar el campo')).not.toBeNull();
    expect(under('cvc', 'Requerido')).not.toBeNull();
  });

  // The number ending in 2 fails the Luhn check: 4111111111111111 sums to 30, so a last digit of 2
  // gives 31, which is not a multiple of ten.
  test.each([
    ['a one-letter holder', { holder: 'A' }, 'holder', 'Debes completar el campo'],
    ['an empty number', { number: '' }, 'number', 'Debes completar el campo'],
    ['a one-digit CVC', { cvc: '1' }, 'cvc', 'Requerido'],
    ['a number failing its check digit', { number: '4111111111111112' }, 'number', 'Número de tarjeta inválido'],
    ['a number with a letter', { number: '4242a' }, 'number', 'Número de tarjeta inválido'],
  ] as const)('%s: the message under its field, and nothing is sent', async (_case, card, field, message) => {
    renderCard();
    fill(card);
    await pay();
    expect(under(field, message)).not.toBeNull();
    // Exactly one message on the whole screen also proves that the valid fields were not flagged.
    expect(screen.queryAllByText(/Debes completar el campo|Requerido|Número de tarjeta inválido/)).toHaveLength(1);
    expect(create).not.toHaveBeenCalled();
  });

  test('the year picker offers this year and the nine after it', () => {
    renderCard();
    fireEvent.press(screen.getByTestId(`${ID}-year`));
    const rows = screen.getAllByTestId(new RegExp(`^${ID}-year-row-`)).map((row) => within(row).getByText(/^\d\d$/).props.children);
    // The clock stands in 2027, so ten rows run from 27 to 36.
    expect(rows).toEqual(['27', '28', '29', '30', '31', '32', '33', '34', '35', '36']);
  });
});

describe('the create request', () => {
  test('untouched pickers send "01", this year and one instalment as a number; the number goes without blanks', async () => {
    // An error answer ends the flow at the request, so no check is left pending when the test
    // finishes.
    create.mockResolvedValue({ error: { type: 'Tarjeta vencida' } });
    renderCard();
    // The number is typed with blanks, which must be gone from the request, and the code has four
    // digits to show that it is not cut to three.
    fill({ holder: 'LAURA GOMEZ', number: '4242 4242 4242 4242', cvc: '7391' });
    await pay();
    expect(create.mock.calls).toEqual([
      [{ number: '4242424242424242', cvc: '7391', expMonth: '01', expYear: '27', cardHolder: 'LAURA GOMEZ', cuotas: 1, material: [30001, 30090], chasis: CHASIS }],
    ]);
  });

  test('chosen values: month "12", year "29" and 12 instalments as a number', async () => {
    create.mockResolvedValue({ error: { type: 'Tarjeta vencida' } });
    renderCard();
    fill();
    pick('month', '12');
    pick('year', '29');
    // The picker is chosen by its text label, yet the request must carry the number 12.
    pick('cuotas', '12');
    await pay();
    expect(create.mock.calls[0][0]).toMatchObject({ expMonth: '12', expYear: '29', cuotas: 12 });
  });

  // A null message means that the checkout adds no text of its own for that answer.
  test.each([
    ['an error.type', { error: { type: 'Tarjeta rechazada por el banco emisor' } }, 'Tarjeta rechazada por el banco emisor'],
    ['an error without a type', { error: {} }, 'Lo sentimos tenemos un error procesando el pago intenta mas tarde'],
    ['another status', { status: 500 }, null],
    ['a raised failure', null, null],
  ])('an answer with %s: no transaction, its message under the number, and the button works again', async (_case, answer, message) => {
    create.mockResolvedValue(answer as never);
    renderCard();
    fill();
    await pay();
    if (message) expect(under('number', message)).not.toBeNull();
    // The pattern covers the validation texts as well as the error texts, so a stray message
    // anywhere on the screen changes the count.
    expect(screen.queryAllByText(/Debes completar|Requerido|inválido|Lo sentimos|rechazada/)).toHaveLength(message ? 1 : 0);
    expect(customloaderService.isVisible()).toBe(false);
    // A second press must reach the create again, which shows that the guard against double
    // presses is released after a failure. The 20 s that follow would expose a check scheduled by
    // either attempt.
    fireEvent.press(screen.getByTestId(`${ID}-pay`));
    await advanceAndFlush(20_000);
    expect(create).toHaveBeenCalledTimes(2);
    expect(check).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a created transaction', () => {
  // The check result does not decide the move: a failed check still opens the status screen with
  // the id from the create.
  test.each([
    ['a pending transaction', { data: { id: 'tx-9', status: 'PENDING' } }],
    ['nothing (a failed check)', undefined],
    ['null (a raised failure)', null],
  ])('the overlay on, one check 10000 ms later, then the status screen; the check gives %s', async (_case, checked) => {
    create.mockResolvedValue({ data: { id: 'tx-9', status: 'PENDING' } });
    check.mockResolvedValue(checked as never);
    renderCard();
    fill();
    await pay();
    expect(screen.getByTestId('LoaderPayment')).toBeTruthy();
    // 9,999 ms must not be enough; the check belongs to the 10,000th.
    await advanceAndFlush(9_999);
    expect(check).not.toHaveBeenCalled();
    await advanceAndFlush(1);
    expect(check.mock.calls).toEqual([['tx-9']]);
    expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'tx-9' }]]);
    // the card checkout does not move on the app state, and moves once
    setAppState('background');
    await advanceAndFlush(30_000);
    expect(statusMoves()).toHaveLength(1);
  });

  test('two presses in one frame, and a press while the create runs, send one create', async () => {
    const answer = deferred<{ data: { id: string } }>();
    create.mockReturnValue(answer.promise);
    check.mockResolvedValue({ data: { id: 'tx-3', status: 'PENDING' } });
    renderCard();
    fill();
    // The terms are ticked by hand because pay() would also press the button, and this test needs
    // control over each press.
    fireEvent.press(screen.getByTestId(`${ID}-terms`));
    // A shared act holds back the re-render until both presses are done, so the second one meets
    // the same handlers as the first. A guard kept just in rendered state would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId(`${ID}-pay`));
      fireEvent.press(screen.getByTestId(`${ID}-pay`));
    });
    fireEvent.press(screen.getByTestId(`${ID}-pay`));
    answer.resolve({ data: { id: 'tx-3' } });
    await advanceAndFlush();
    // By now the create has answered but the check is still due; a press in this gap must not
    // start a second payment either.
    fireEvent.press(screen.getByTestId(`${ID}-pay`));
    await advanceAndFlush(10_000);
    expect(create).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(statusMoves()).toHaveLength(1);
  });

  test('the check still runs and moves when the screen has gone away', async () => {
    create.mockResolvedValue({ data: { id: 'tx-5' } });
    check.mockResolvedValue({ data: { id: 'tx-5', status: 'APPROVED' } });
    renderCard();
    fill();
    await pay();
    // The timer must survive the unmount, since the transaction already exists and the user still
    // has to reach its status.
    screen.unmount();
    await advanceAndFlush(10_000);
    expect(statusMoves()).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'tx-5' }]]);
    // The overlay is still on after the move; neither the unmount nor the check turns it off.
    expect(customloaderService.isVisible()).toBe(true);
  });
});
