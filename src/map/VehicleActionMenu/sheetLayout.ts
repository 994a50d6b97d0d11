/*
 * Fixed sizes and text styles for the menu's sheets, kept as plain constants and one style sheet
 * without logic.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui';

/** Both sheets: detached, 100 points above the bottom edge, one snap point, side margins of 10. */
export const SHEET_SNAP_POINTS = ['65%'];
export const SHEET_BOTTOM_INSET = 100;

/**
 * A 50-point picture with a radius of 15 has rounded corners; a full circle would need 25.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { marginHorizontal: 10 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  body: { flex: 1 },
  title: { fontSize: 18, color: Colors.BLACK, textAlign: 'center', fontWeight: 'bold' },
  text: { fontSize: 16, color: Colors.GRAY_TEXT, textAlign: 'center', fontWeight: 'bold', marginTop: 10, marginBottom: 24 },
  choice: { alignItems: 'center', padding: 8 },
  picture: { width: 50, height: 50, borderRadius: 15 },
  caption: { fontSize: 14, color: Colors.BLACK, textAlign: 'center', marginTop: 6 },
});
