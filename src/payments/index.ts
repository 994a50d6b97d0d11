// The payment screens, the payment overlay and the pieces every checkout shares.
export { PaymentPackages, PaymentPackagesView, planBandTitle, FORGOT_TO_RENEW, BAND_TEXT } from './PaymentPackages';
export type { PaymentPackagesProps, PaymentPackagesViewProps } from './PaymentPackages';
export {
  PaymentMethods,
  PaymentMethodsView,
  AnnouncementPopup,
  methodsHeader,
  listedMethods,
  addiCapsFrom,
  DEFAULT_ADDI_CAPS,
  PAY_LATER_ABOVE,
} from './PaymentMethods';
export type { PaymentMethodsProps, PaymentMethodsViewProps, AnnouncementPopupProps, AddiCaps, PaymentMethod } from './PaymentMethods';
export {
  useAppState,
  PaymentHeader,
  LoaderPayment,
  PROCESSING_TITLE,
  PROCESSING_TEXT,
  CheckoutTerms,
  CheckBoxRow,
  useCheckout,
  STATUS_CHECK_MS,
  checkOnceThenMove,
  createdId,
  checkoutChassis,
  TERMS_TEXT,
  PAY_CAPTION,
  PAYMENT_ERROR_TEXT,
} from './CheckoutFrame';
export type {
  PaymentHeaderProps,
  CheckoutTermsProps,
  CheckBoxRowProps,
  Checkout,
  CheckoutAttempt,
  CheckoutNavigation,
  CheckoutRouteProps,
  UseCheckoutOptions,
} from './CheckoutFrame';
export type { PaymentItem, PaymentMethodsParams, PaymentRouteParams } from './paymentRouteParams';
export { paymentStyles } from './paymentStyles';
export {
  PaymentPersonalInfo,
  FormPersonalInfo,
  FormPersonalInfoView,
  SelectionModal,
  filterChoices,
  departmentItems,
  townItems,
  TOWN_DIALOG_DELAY_MS,
  BILLING_TEXTS,
  ADDRESS_PATTERN_TEXT,
  MISSING_FIELD_TEXT,
} from './PaymentPersonalInfo';
export type {
  PaymentPersonalInfoProps,
  FormPersonalInfoProps,
  FormPersonalInfoViewProps,
  SelectionModalProps,
  FocusSource,
  BillingAddressValues,
  BillingFeedback,
  ChoiceItem,
  TownItem,
} from './PaymentPersonalInfo';
export {
  PaymentStatus,
  PaymentStatusView,
  ADDI_TITLE,
  STATUS_TEXTS,
  PAYMENT_POLL,
  ADDI_POLL,
  statusResponse,
  statusLines,
  pesosFromCents,
  entryData,
  entryTransaction,
  sameTransactionId,
} from './PaymentStatus';
export type { PaymentStatusProps, PaymentStatusNavigation, PaymentStatusViewProps, StatusLines, transaction, ShownTransaction, StatusKind, StatusResponse } from './PaymentStatus';
export {
  CheckoutWithCreditCard,
  CheckoutWithCreditCardView,
  formatCreditCardNumber,
  luhn,
  CARD_TEXTS,
  MONTH_OPTIONS,
  CUOTAS_OPTIONS,
  yearOptions,
  startCardForm,
  missingFields,
} from './CheckoutWithCreditCard';
export type { CheckoutWithCreditCardProps, CheckoutWithCreditCardViewProps, CardForm, CardErrors } from './CheckoutWithCreditCard';
export { CheckoutWithNequi, CheckoutWithNequiView, NEQUI_TEXTS } from './CheckoutWithNequi';
export type { CheckoutWithNequiProps, CheckoutWithNequiViewProps, NequiBox } from './CheckoutWithNequi';
export { CheckoutWithCash, CheckoutWithCashView, CASH_CHECK_MS, CASH_TEXTS, cashCodesOf } from './CheckoutWithCash';
export type { CheckoutWithCashProps, CheckoutWithCashViewProps, CashCodes } from './CheckoutWithCash';
export { CheckoutWithBancolombia, BANCOLOMBIA_CHECK_MS, BANCOLOMBIA_TEXT } from './CheckoutWithBancolombia';
export type { CheckoutWithBancolombiaProps } from './CheckoutWithBancolombia';
export { CheckoutWithPSE, CheckoutWithPSEView, PSE_TEXTS, PSE_CHECK_MS, isValidLegalId } from './CheckoutWithPSE';
export type { CheckoutWithPSEProps, CheckoutWithPSEViewProps, PseForm } from './CheckoutWithPSE';
export { CheckoutWithBnplBancolombia, CheckoutWithDaviplata, WALLET_ERROR_TEXT } from './CheckoutWithWallet';
export type { CheckoutWithWalletProps, WalletCheckoutSettings } from './CheckoutWithWallet';
export { CheckoutWithAddi, ADDI_TEXTS } from './CheckoutWithAddi';
export type { CheckoutWithAddiProps } from './CheckoutWithAddi';
export { HistoryTransactions, HistoryTransactionsView, historyLines, historyStatus, HISTORY_APPROVED_COLOR, HISTORY_TEXTS } from './HistoryTransactions';
export type { HistoryTransactionsViewProps, HistoryRow, HistoryLines, CollectionLines } from './HistoryTransactions';
