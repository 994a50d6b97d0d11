/*
 * Builds the table of common text, layout and shadow styles from the palette and the font
 * families. Colours and families are read once, while the module loads, so a later change to
 * either table would not reach these records. A record can be used whole or spread into a local
 * style, as the mileage box does with `customShadow`; fields written after the spread override it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * Kept outside the table so that `paragraph` can spread it: a new size or line height then reaches
 * both records, which differ only in the bottom margin of 20.
 */
const paragraphList = {
  color: Colors.GRAY_TEXT,
  fontFamily: Fonts.regular,
  fontSize: 14,
  lineHeight: 24,
} as const;

/** Style records shared by the kit and the screens; registered once at load. */
export const sharedStyles = StyleSheet.create({
  customShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  blueText: { color: Colors.PRIMARY, fontSize: 20, lineHeight: 27 },
  errorMsg: { color: Colors.ERROR_TEXT, fontSize: 14, lineHeight: 18, marginTop: 15, textAlign: 'center' },
  fontSize14: { fontSize: 14 },
  linkText: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
  mainButtonText: { fontSize: 18 },
  modalText: { color: Colors.SECONDARY_TEXT, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  paragraph: { ...paragraphList, marginBottom: 20 },
  paragraphList,
  rowView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  text18: { fontSize: 18 },
  textAlignCenter: { textAlign: 'center' },
  titleText: { color: Colors.BG_START, fontSize: 20, lineHeight: 24, textAlign: 'center' },
  bigTitle: { fontSize: 50, color: Colors.BLACK, fontFamily: Fonts.bold, fontWeight: 'bold' },
  whiteText: { color: Colors.WHITE },
  screenContainer: { flex: 1, paddingVertical: 0, marginHorizontal: 10 },
  containerSVG: { alignItems: 'center', justifyContent: 'center', height: 150 },
  bottomNavigationView: { flex: 1, flexDirection: 'column' },
  contentBottomNavigation: { margin: 10, alignItems: 'center', justifyContent: 'center' },
  footerNavigationContainer: {},
  sheetContainer: { marginHorizontal: 2 },
  buttonNavigation: { width: '90%', marginTop: 5 },
});
