/** Font family by font type. `black` has no weight of its own: it uses the bold family. */
export const Fonts = {
  light: 'Gilroy-Light',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
  black: 'Gilroy-Bold',
  regular: 'Gilroy-Regular',
} as const;

export type FontType = keyof typeof Fonts;
