/**
 * The app's palette. Values go to the style system exactly as written: eight-digit hex values carry
 * their alpha in the last pair (#RRGGBBAA), as both the native style system and the browser read them.
 */
export const Colors = {
  PURPLE: '#8738D2',
  TEXT_CIAN: '#03CFE1',
  BACKGROUND_CIAN: '#242050',
  TEXT_CALENDAR: '#232052C7',
  GRAY_BACKGROUND_MODAL: '#91919E',
  GREEN: '#D7F200',
  CARD_TRAVEL: '#1D1C3C',
  BLUE_BACKGROUND: '#00F3FF',
  SHADOW_PURPLE: '#504E74',
  PURPLE_LIGHT: '#2F2660',
  GRAY_LIGHT: '#F7F7F7',
  ERROR_TEXT: '#CB0056',
  BOTTON_ALERT: '#FFFFFFF0',
  GRAY_TEXT: '#9CA1AC',
  PURPLE_MEDIUM: '#441076',
  GRAY_BACKGROUND: '#EFEFEF',
  GRAY_SEPARATOR: '#DBDBDB',
  GRAY_TEXT_ALERT: '#00000036',
  BACKGROUND_LAYOUT: '#FAFAFA',
  GREEN_ON: '#90ff90',
  RED: '#FF0020',
  RED_INDICATOR: '#6e0000',
  BG_END: '#2E318E',
  BG_START: '#27264C',
  BLACK: '#000000',
  INPUT_BORDER: 'rgba(0,0,0,0.2)',
  SECONDARY_TEXT: '#27264CB2',
  PRIMARY: '#0075DC',
  TRANSPARENT: 'transparent',
  WHITE: '#FFFFFF',
  BG_MODAL: 'rgba(0,0,0,0.8)',
  COLOR_BLUE_TRANSPARENT: 'rgba(39, 38, 76, 0.2)',
  GRAY_INDICATOR: '#BCC0C4',
  GREEN_INDICATOR: '#85CB7E',
  TEXT_INPUT_COLOR: '#27264CB2',
} as const;

export type ColorName = keyof typeof Colors;
