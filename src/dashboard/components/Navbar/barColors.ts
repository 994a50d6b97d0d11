import { colors } from '../../theme';

/**
 * The bar's grey for what is dimmed (a vehicle item without vehicles, the contact item while its
 * sheet shows) and for the sheet's close cross: reads apart from GREEN on the bar and on white.
 */
export const BAR_GRAY = colors.GRAY_TEXT;
