export { CheckoutWithBancolombia, BANCOLOMBIA_CHECK_MS, BANCOLOMBIA_TEXT } from './CheckoutWithBancolombia';
export type { CheckoutWithBancolombiaProps } from './CheckoutWithBancolombia';
