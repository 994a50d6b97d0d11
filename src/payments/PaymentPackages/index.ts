export { PaymentPackages } from './PaymentPackages';
export type { PaymentPackagesProps } from './PaymentPackages';
export { PaymentPackagesView } from './PaymentPackagesView';
export type { PaymentPackagesViewProps } from './PaymentPackagesView';
export { planBandTitle, FORGOT_TO_RENEW, BAND_TEXT } from './planBandTitle';
