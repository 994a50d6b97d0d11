export { useAppState } from './useAppState';
export { PaymentHeader } from './PaymentHeader';
export type { PaymentHeaderProps } from './PaymentHeader';
export { LoaderPayment, PROCESSING_TITLE, PROCESSING_TEXT } from './LoaderPayment';
export { CheckoutTerms } from './CheckoutTerms';
export type { CheckoutTermsProps } from './CheckoutTerms';
export { useCheckout, checkoutChassis } from './useCheckout';
export type { Checkout, CheckoutAttempt, CheckoutNavigation, UseCheckoutOptions } from './useCheckout';
export { TERMS_TEXT, PAY_CAPTION, PAYMENT_ERROR_TEXT } from './checkoutTexts';
