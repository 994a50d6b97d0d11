export { CheckoutWithCreditCard } from './CheckoutWithCreditCard';
export type { CheckoutWithCreditCardProps } from './CheckoutWithCreditCard';
export { CheckoutWithCreditCardView } from './CheckoutWithCreditCardView';
export type { CheckoutWithCreditCardViewProps } from './CheckoutWithCreditCardView';
export { formatCreditCardNumber, luhn } from './cardNumber';
export { CARD_TEXTS, MONTH_OPTIONS, CUOTAS_OPTIONS, yearOptions, startCardForm, missingFields } from './cardForm';
export type { CardForm, CardErrors } from './cardForm';
