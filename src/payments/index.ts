export { LoaderPayment } from './LoaderPayment';
export {
  PaymentPackages,
  PaymentMethods,
  PaymentPersonalInfo,
  CheckoutWithNequi,
  PaymentStatus,
  CheckoutWithBancolombia,
  CheckoutWithPSE,
  CheckoutWithDaviplata,
  CheckoutWithCreditCard,
  CheckoutWithCash,
  CheckoutWithAddi,
  CheckoutWithBnplBancolombia,
  HistoryTransactions,
} from './placeholders';
