export { CheckoutWithPSE } from './CheckoutWithPSE';
export type { CheckoutWithPSEProps } from './CheckoutWithPSE';
export { CheckoutWithPSEView } from './CheckoutWithPSEView';
export type { CheckoutWithPSEViewProps } from './CheckoutWithPSEView';
export { PSE_TEXTS, PSE_CHECK_MS, USER_TYPE_OPTIONS, DOCUMENT_TYPE_OPTIONS, isValidLegalId, banksOf, startPseForm } from './pseForm';
export type { PseForm, PseUserType, PseDocumentType } from './pseForm';
