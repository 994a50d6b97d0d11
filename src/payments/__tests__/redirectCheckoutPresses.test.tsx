/*
 * Runs one scenario over five checkouts: pay is pressed three times while the first create call is
 * still unanswered, and only one call may go out. The services are mocked, so the count of create
 * calls is the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import {
  createAddiTransaction,
  getFinancialinstitutions,
  paymentWithBancolombia,
  paymentWithBnplBancolombia,
  paymentWithDaviplata,
  paymentWithPSE,
} from '../../services';
import { CheckoutWithAddi, CheckoutWithBancolombia, CheckoutWithBnplBancolombia, CheckoutWithDaviplata, CheckoutWithPSE } from '..';
import { checkoutParams, checkoutSuiteSetUp, renderCheckout } from './support/checkoutKit';

jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: jest.fn(), canOpenUrl: jest.fn() }));
// The real module is spread first, so just the calls listed below it are replaced.
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  paymentWithBancolombia: jest.fn(),
  paymentWithPSE: jest.fn(),
  paymentWithBnplBancolombia: jest.fn(),
  paymentWithDaviplata: jest.fn(),
  createAddiTransaction: jest.fn(),
  getFinancialinstitutions: jest.fn(async () => ({ data: [{ financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' }] })),
  checkStatusPayment: jest.fn(async () => undefined),
}));

checkoutSuiteSetUp();

test.each([
  ['Bancolombia', CheckoutWithBancolombia, 'CheckoutWithBancolombia', jest.mocked(paymentWithBancolombia)],
  ['PSE', CheckoutWithPSE, 'CheckoutWithPSE', jest.mocked(paymentWithPSE)],
  ['buy-now-pay-later', CheckoutWithBnplBancolombia, 'CheckoutWithBnplBancolombia', jest.mocked(paymentWithBnplBancolombia)],
  ['Daviplata', CheckoutWithDaviplata, 'CheckoutWithDaviplata', jest.mocked(paymentWithDaviplata)],
  ['Addi', CheckoutWithAddi, 'CheckoutWithAddi', jest.mocked(createAddiTransaction)],
] as const)('%s: a second press during the attempt sends no second create', async (_name, Checkout, id, create) => {
  // Never resolved, which keeps the attempt open through all three presses.
  const answer = deferred<never>();
  (create as jest.Mock).mockReset().mockReturnValue(answer.promise);
  renderCheckout(Checkout, checkoutParams('route', 'Método'));
  // Lets the work started on mount settle before the form is used, such as the PSE request for the
  // institutions.
  await advanceAndFlush();
  if (id === 'CheckoutWithPSE') fireEvent.changeText(screen.getByTestId(`${id}-legalId`), '1234567890');
  fireEvent.press(screen.getByTestId(`${id}-terms`));
  fireEvent.press(screen.getByTestId(`${id}-pay`));
  // Pressed again with nothing settled in between; the press after the flush covers the later
  // moment, when pending work has run.
  fireEvent.press(screen.getByTestId(`${id}-pay`));
  await advanceAndFlush();
  fireEvent.press(screen.getByTestId(`${id}-pay`));
  await advanceAndFlush();
  expect(create).toHaveBeenCalledTimes(1);
  expect(getFinancialinstitutions).toHaveBeenCalledTimes(id === 'CheckoutWithPSE' ? 1 : 0);
  // `mockClear` drops the count but keeps the implementation. The row after PSE expects 0 calls
  // and must not inherit its 1.
  jest.mocked(getFinancialinstitutions).mockClear();
});
