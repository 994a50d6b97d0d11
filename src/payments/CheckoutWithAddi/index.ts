export { CheckoutWithAddi, ADDI_TEXTS } from './CheckoutWithAddi';
export type { CheckoutWithAddiProps } from './CheckoutWithAddi';
