import { placeholderScreen } from '../ui/PlaceholderScreen';

export const CheckoutWithBancolombia = placeholderScreen('Screen_pagos_BC');
export const CheckoutWithPSE = placeholderScreen('Screen_pagos_PSE');
export const CheckoutWithDaviplata = placeholderScreen('Screen_pagos_DP');
export const CheckoutWithAddi = placeholderScreen('Screen_pagos_ADDI');
export const CheckoutWithBnplBancolombia = placeholderScreen('Screen_pagos_BNPL');
