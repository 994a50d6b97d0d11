import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Fonts } from '../../ui';

/**
 * The navigators' theme: the standard colours, and the app's families for every text the
 * navigators draw themselves (header titles, back titles), so that none of them falls back to
 * the platform's font. A header preset's own title style is laid over these.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: Fonts.regular, fontWeight: '400' },
    medium: { fontFamily: Fonts.semiBold, fontWeight: '400' },
    bold: { fontFamily: Fonts.bold, fontWeight: 'bold' },
    heavy: { fontFamily: Fonts.black, fontWeight: 'bold' },
  },
};
