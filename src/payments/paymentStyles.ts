import { StyleSheet } from 'react-native';

import { Colors } from '../ui';

/**
 * The style sheet of the packages screen and the method menu: the green band, the centred bold
 * titles, the card and the list. The band's height is 12 % of the window, set where it is drawn.
 */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  band: {
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bandIcon: { width: 34, height: 30, marginRight: 14 },
  bandTexts: { flex: 1 },
  bandTitle: { fontSize: 18, color: Colors.BLACK },
  bandText: { fontSize: 13, color: Colors.BLACK, marginTop: 2 },
  scroll: { paddingBottom: 40 },
  title: { textAlign: 'center', fontSize: 20, color: Colors.BG_START, marginTop: 18 },
  subTitle: { textAlign: 'center', fontSize: 13, color: Colors.BG_START, marginTop: 4, marginBottom: 6 },
  historyButton: { paddingHorizontal: 20, marginTop: 18 },
  card: { flex: 0, marginHorizontal: 14, marginTop: 16, paddingHorizontal: 16, paddingVertical: 18 },
  cardText: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  list: { paddingHorizontal: 14, paddingBottom: 30 },
  popup: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, backgroundColor: Colors.GRAY_BACKGROUND },
  popupButtons: { marginTop: 22, paddingHorizontal: 10 },
  popupCancel: { backgroundColor: Colors.WHITE, borderColor: Colors.BG_START },
});
