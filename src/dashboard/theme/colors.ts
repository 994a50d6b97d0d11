import { Colors } from '../../ui/theme';

/**
 * The palette of the dashboard area: the UI kit's colours again, name for name and in the same
 * order (spread, so the two can never differ), then role aliases, two-colour gradients (start
 * first) and card schemes, each built from a named colour.
 */
export const colors = {
  ...Colors,
  primary: Colors.PRIMARY,
  secondary: Colors.PURPLE,
  accent: Colors.TEXT_CIAN,
  success: Colors.GREEN_INDICATOR,
  warning: Colors.GREEN,
  danger: Colors.RED,
  info: Colors.TEXT_CIAN,
  dark: Colors.BLACK,
  light: Colors.GRAY_LIGHT,
  white: Colors.WHITE,
  gradients: {
    blue: [Colors.PRIMARY, Colors.TEXT_CIAN],
    purple: [Colors.PURPLE, Colors.PURPLE_MEDIUM],
    dark: [Colors.BG_START, Colors.BG_END],
    green: [Colors.GREEN_INDICATOR, Colors.GREEN],
    red: [Colors.RED, Colors.ERROR_TEXT],
  },
  cards: {
    blue: { background: Colors.BACKGROUND_CIAN, title: Colors.TEXT_CIAN, text: Colors.WHITE },
    purple: { background: Colors.PURPLE_LIGHT, title: Colors.PURPLE, text: Colors.WHITE },
    dark: { background: Colors.CARD_TRAVEL, title: Colors.WHITE, text: Colors.GRAY_TEXT },
    green: { background: Colors.BACKGROUND_LAYOUT, title: Colors.GREEN_INDICATOR, text: Colors.SECONDARY_TEXT },
    red: { background: Colors.BACKGROUND_LAYOUT, title: Colors.RED, text: Colors.ERROR_TEXT },
  },
} as const;

export type DashboardColors = typeof colors;
