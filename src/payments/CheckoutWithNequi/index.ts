export { CheckoutWithNequi } from './CheckoutWithNequi';
export type { CheckoutWithNequiProps, NequiBox } from './CheckoutWithNequi';
export { CheckoutWithNequiView } from './CheckoutWithNequiView';
export type { CheckoutWithNequiViewProps } from './CheckoutWithNequiView';
export { NEQUI_TEXTS } from './nequiTexts';
