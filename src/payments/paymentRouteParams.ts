import type { ImageSourcePropType } from 'react-native';

import type { PaymentItem } from '../map';

export type { PaymentItem } from '../map';

/** The route params of the method menu: the chosen package (from the packages screen or the map's plan sheet). */
export interface PaymentMethodsParams {
  payment: PaymentItem;
}

/**
 * What travels whole from the method menu through the billing screen to the checkout, and from the
 * checkout to the status screen.
 */
export interface PaymentRouteParams {
  /** The package bought. */
  payment: PaymentItem;
  /** Route of the chosen checkout; the billing screen goes there once the address is saved. */
  screen: string;
  /** The method's title as the menu lists it; the header title of the screens that follow. */
  title: string;
  /** The method's logo. */
  icon: ImageSourcePropType;
  /** Added by the checkout for the status screen: the id the create call gave, or "". */
  transaccionId?: number | string;
}
