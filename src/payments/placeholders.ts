/*
 * Builds the screen component for the route `Screen_pagos_transaccions` with `placeholderScreen`.
 */
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const HistoryTransactions = placeholderScreen('Screen_pagos_transaccions');
