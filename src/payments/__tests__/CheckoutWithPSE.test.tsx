/*
 * Drives the PSE checkout through its rendered controls, with the create, bank list and status
 * check calls mocked. A test sets the mock answers, renders, fills in the form through the
 * helpers, then reads back the feedback, the terms box and the pay button. The first group covers
 * how the document number governs those three; the second follows a payment from the request body
 * through the delayed check to the bank page and the status screen. Answers must be set before
 * renderPse, because the banks are requested while the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../jest/support/advanceAndFlush';
import { openUrl } from '../../platform/links';
import { checkStatusPayment, getFinancialinstitutions, paymentWithPSE } from '../../services';
import { CheckoutWithPSE } from '..';
import { CHASIS, checkoutParams, checkoutSuiteSetUp, dialogTexts, overlayShown, payDrawnDisabled, renderCheckout, statusMoves } from './support/checkoutKit';
import { setAppState } from './support/fakeAppState';

// Uses the very module that setAppState is imported from, so a state set by a test is the one the
// screen observes.
jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
// openUrl resolves to true, so the screen sees the page as opened while the mock keeps the address
// for the assertions.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));
// The rest of the service module stays real; just the three calls that would reach the network are
// swapped. The screen and this test must receive the same mock functions, or the answers set here
// would have no effect.
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithPSE: jest.fn(),
  getFinancialinstitutions: jest.fn(),
  checkStatusPayment: jest.fn(),
}));

const create = jest.mocked(paymentWithPSE);
const banks = jest.mocked(getFinancialinstitutions);
const check = jest.mocked(checkStatusPayment);
const opened = jest.mocked(openUrl);

const ID = 'CheckoutWithPSE';
const PARAMS = checkoutParams('Screen_pagos_PSE', 'PSE');
const INVALID = 'Ingresar un # documento ';
const ERROR = ['Lo sentimos', 'Lo sentimos tenemos un error procesando el pago intenta mas tarde'] as const;
/**
 * The first entry matters: the screen preselects it, so the payment body is expected to carry 1007
 * without any choice being made.
 */
const BANKS = [
  { financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' },
  { financial_institution_code: '1051', financial_institution_name: 'BANCO DAVIVIENDA' },
];
const PAGE = 'https://pagos.example.com/pse/tx-1';

/**
 * Replaced on each renderPse call, so read it after rendering; before that it still belongs to the
 * previous test.
 */
let navigation: ReturnType<typeof renderCheckout>['navigation'];
/**
 * The flush after rendering lets the bank answer reach the picker before a test looks at it or
 * presses pay.
 */
async function renderPse() {
  ({ navigation } = renderCheckout(CheckoutWithPSE, PARAMS));
  await advanceAndFlush();
}

const numberField = () => screen.getByTestId(`${ID}-legalId`);
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * The query form gives null when the text is absent, where the get form would throw, so both
 * states can be asserted.
 */
const feedbackShown = () => screen.queryByText(INVALID) !== null;
const termsTicked = () => screen.getByTestId(`${ID}-terms`).props.accessibilityState.checked as boolean;
const toggleTerms = () => fireEvent.press(screen.getByTestId(`${ID}-terms`));
const pickerShows = (picker: string) => screen.getByTestId(`${ID}-${picker}`);
/**
 * The first press opens the picker and the second takes a row, counted from 0. For documentType,
 * row 0 is CC and row 1 is NIT; for bank, row 1 is the second entry of BANKS.
 */
function choose(picker: 'userType' | 'bank' | 'documentType', row: number) {
  fireEvent.press(screen.getByTestId(`${ID}-${picker}`));
  fireEvent.press(screen.getByTestId(`${ID}-${picker}-row-${row}`));
}
async function pay() {
  fireEvent.press(screen.getByTestId(`${ID}-pay`));
  await advanceAndFlush();
}

checkoutSuiteSetUp();
// The opener is just cleared, since a reset would also drop its implementation that resolves to
// true. The create and check mocks are left without an answer, so a test that gets that far has to
// supply one.
beforeEach(() => {
  create.mockReset();
  check.mockReset();
  opened.mockClear();
  banks.mockReset().mockResolvedValue({ data: BANKS });
});

describe('the document number', () => {
  // The same digits can pass or fail by type: a NIT needs its dash and final digit, so 900123456-7
  // passes and 900123456 fails. An emptied CC field counts as valid, which is why the button needs
  // its own test for a number.
  test.each([
    ['CC', '1234567890', true],
    ['CC', '123456789', false],
    ['CC', '123456-12345', true],
    ['CC', '', true],
    ['NIT', '900123456-7', true],
    ['NIT', '900123456', false],
  ])('%s "%s": valid %s; the box follows the flag, the button also needs a number', async (type, number, valid) => {
    await renderPse();
    // The screen starts on CC, so just the NIT rows have to use the picker.
    if (type === 'NIT') choose('documentType', 1);
    typeNumber(number);
    toggleTerms();
    // For CC with an empty text this expects [false, true, true]: no feedback, the box ticked, the
    // button still disabled. For 123456789 it expects [true, false, true], because the tick was
    // refused.
    expect([feedbackShown(), termsTicked(), payDrawnDisabled(ID)]).toEqual([!valid, valid, !valid || number === '']);
  });

  // An untouched field differs from an emptied one: here the flag starts as invalid, while typing
  // an empty text in the table above turns it valid.
  test('before typing the feedback shows and the box cannot be ticked', async () => {
    await renderPse();
    expect(feedbackShown()).toBe(true);
    toggleTerms();
    expect([termsTicked(), payDrawnDisabled(ID)]).toEqual([false, true]);
  });

  // No text is typed between the choices, so the changes in feedback come from testing the stored
  // text again under the new type.
  test('switching the document type tests the typed number again at once', async () => {
    await renderPse();
    typeNumber('900123456-7');
    expect(feedbackShown()).toBe(true);
    choose('documentType', 1);
    expect(feedbackShown()).toBe(false);
    choose('documentType', 0);
    expect(feedbackShown()).toBe(true);
  });

  // Both starting states are needed: with a valid number alone, a picker that wrongly cleared the
  // flag would go unnoticed, and with an invalid one alone, a picker that raised it would.
  test.each([
    ['a valid', '1234567890', false],
    ['an invalid', '12345', true],
  ])('after %s number a change of person type or bank leaves the flag', async (_case, number, shown) => {
    await renderPse();
    typeNumber(number);
    choose('userType', 1);
    expect(feedbackShown()).toBe(shown);
    choose('bank', 1);
    expect(feedbackShown()).toBe(shown);
  });

  // The flag blocks presses on the box in both directions but does not undo an earlier tick. The
  // button looks at the tick and at whether a number is present, so it stays enabled while the
  // feedback shows.
  test('a box ticked while valid stays ticked, and cannot be unticked, when the number turns invalid', async () => {
    await renderPse();
    typeNumber('1234567890');
    toggleTerms();
    typeNumber('12345');
    expect([feedbackShown(), termsTicked(), payDrawnDisabled(ID)]).toEqual([true, true, false]);
    toggleTerms();
    expect(termsTicked()).toBe(true);
  });
});

describe('the payment', () => {
  test('the banks in the picker, the first chosen; the body; the overlay, one check 10 s later, and the bank page', async () => {
    create.mockResolvedValue({ data: { id: 'tx-1', status: 'PENDING' }, success: true });
    check.mockResolvedValue({ data: { id: 'tx-1', payment_method: { type: 'PSE', extra: { async_payment_url: PAGE } } } });
    await renderPse();
    expect(banks).toHaveBeenCalledTimes(1);
    expect(pickerShows('bank')).toHaveTextContent('BANCOLOMBIA', { exact: false });
    typeNumber('1234567890');
    toggleTerms();
    await pay();
    expect(create.mock.calls).toEqual([
      [{ userType: '0', userLegalIdType: 'CC', userLegalId: '1234567890', financialInstitutionCode: '1007', material: [30001], chasis: CHASIS }],
    ]);
    // toEqual ignores the order of keys, so the order in which the body is built needs this
    // separate assertion.
    expect(Object.keys(create.mock.calls[0][0])).toEqual(['userType', 'userLegalIdType', 'userLegalId', 'financialInstitutionCode', 'material', 'chasis']);
    expect(overlayShown()).toBe(true);
    // One millisecond short of the 10 s delay, then one more: together the two steps pin the check
    // to 10,000 ms after the payment.
    await advanceAndFlush(9_999);
    expect(check).not.toHaveBeenCalled();
    await advanceAndFlush(1);
    expect(check.mock.calls).toEqual([['tx-1']]);
    expect(opened.mock.calls).toEqual([[PAGE]]);
    // the page sends the app to the background: the status screen with the id
    setAppState('background');
    expect(statusMoves(navigation)).toEqual([['Screen_pagos_STATUS', { ...PARAMS, transaccionId: 'tx-1' }]]);
    // Twice the delay passes without a second check, so the check is a single one and not a poll.
    await advanceAndFlush(20_000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails', undefined],
    ['is empty', { data: [] }],
  ])('a bank list that %s leaves the picker empty and the code absent', async (_case, answer) => {
    banks.mockResolvedValue(answer);
    // A promise that stays pending stops the flow at the request, so the test can look at the body
    // without any dialog or check following.
    create.mockReturnValue(new Promise(() => undefined));
    await renderPse();
    expect(pickerShows('bank')).not.toHaveTextContent('BANCOLOMBIA', { exact: false });
    choose('documentType', 1);
    typeNumber('900123456-7');
    toggleTerms();
    await pay();
    expect(create.mock.calls[0][0]).toEqual({ userType: '0', userLegalIdType: 'NIT', userLegalId: '900123456-7', material: [30001], chasis: CHASIS });
    // toEqual treats a key holding undefined like a missing one, so what is pinned here is that no
    // bank code is sent, whether or not the key exists.
    expect(create.mock.calls[0][0].financialInstitutionCode).toBeUndefined();
  });

  // None of the three answers carries an id, even the one marked as a success, and without an id
  // there is nothing to check later.
  test.each([
    ['nothing', undefined],
    ['a failed envelope', { data: null, success: false }],
    ['a success without an id', { data: undefined, success: true }],
  ])('a create that gives %s: the dialog and nothing else; CANCELAR goes back', async (_case, answer) => {
    create.mockResolvedValue(answer as never);
    await renderPse();
    // A valid number has to come first, because the box cannot be ticked while the flag says
    // invalid.
    typeNumber('12345678');
    toggleTerms();
    // an invalid number is sent all the same, and the failure leaves it marked invalid
    typeNumber('1234');
    await pay();
    expect(create.mock.calls[0][0].userLegalId).toBe('1234');
    expect(dialogTexts(...ERROR)).toEqual([true, true]);
    expect([overlayShown(), feedbackShown(), termsTicked()]).toEqual([false, true, true]);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going to the background and waiting past the 10 s delay would reveal a check or a status
    // move left armed by the failed payment.
    setAppState('background');
    await advanceAndFlush(20_000);
    expect([check.mock.calls.length, statusMoves(navigation).length]).toEqual([0, 0]);
  });
});
