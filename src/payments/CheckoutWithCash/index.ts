export { CheckoutWithCash, CASH_CHECK_MS } from './CheckoutWithCash';
export type { CheckoutWithCashProps } from './CheckoutWithCash';
export { CheckoutWithCashView } from './CheckoutWithCashView';
export type { CheckoutWithCashViewProps } from './CheckoutWithCashView';
export { CASH_TEXTS, cashCodesOf } from './cashTexts';
export type { CashCodes } from './cashTexts';
