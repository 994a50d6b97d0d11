import { placeholderScreen } from '../ui/PlaceholderScreen';

export const CheckoutWithNequi = placeholderScreen('Screen_pagos_NQ');
export const CheckoutWithBancolombia = placeholderScreen('Screen_pagos_BC');
export const CheckoutWithPSE = placeholderScreen('Screen_pagos_PSE');
export const CheckoutWithDaviplata = placeholderScreen('Screen_pagos_DP');
export const CheckoutWithCreditCard = placeholderScreen('Screen_pagos_TC');
export const CheckoutWithCash = placeholderScreen('Screen_pagos_EF');
export const CheckoutWithAddi = placeholderScreen('Screen_pagos_ADDI');
export const CheckoutWithBnplBancolombia = placeholderScreen('Screen_pagos_BNPL');
export const HistoryTransactions = placeholderScreen('Screen_pagos_transaccions');
