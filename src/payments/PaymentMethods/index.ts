export { PaymentMethods, methodsHeader } from './PaymentMethods';
export type { PaymentMethodsProps } from './PaymentMethods';
export { PaymentMethodsView } from './PaymentMethodsView';
export type { PaymentMethodsViewProps } from './PaymentMethodsView';
export { AnnouncementPopup } from './AnnouncementPopup';
export type { AnnouncementPopupProps } from './AnnouncementPopup';
export { listedMethods, addiCapsFrom, DEFAULT_ADDI_CAPS, PAY_LATER_ABOVE } from './paymentMethodList';
export type { AddiCaps, PaymentMethod } from './paymentMethodList';
