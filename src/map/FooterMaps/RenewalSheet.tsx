/*
 * Draws the renewal sheet as a controlled view that holds no state and loads nothing by itself.
 * The parent passes the title and the overdue flag, moves the sheet through the ref, and gets the
 * chosen package back through the callback, which goes unchanged to the package list. Only the
 * body below the title row scrolls.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, CustomText, images } from '../../ui';
import { PackagesCardList, type PaymentItem } from '../PackagesCardList';
import { RECONNECTION_NOTICE, RENEWAL_NOTICE } from './footerTexts';

/** The sheet rests at its first point (the title row) and opens to the second by a drag. */
export const RENEWAL_SHEET_SNAP_POINTS = ['8%', '80%'];

export interface RenewalSheetProps {
  /**
   * Owned by the parent, which calls `snapToIndex(0)` through it when the plan status changes and
   * when a package is chosen.
   */
  sheetRef: Ref<BottomSheet>;
  /**
   * An empty string while no renewal is due; the parent may keep the sheet mounted but hidden in
   * that state.
   */
  title: string;
  /**
   * True picks the reconnection notice and its error colour, false the plain renewal notice in
   * black.
   */
  overdue: boolean;
  onChoose: (choice: { item: PaymentItem }) => void;
}

/** The green renewal sheet: its title row, the plan notice and the package list. */
export function RenewalSheet({ sheetRef, title, overdue, onChoose }: RenewalSheetProps) {
  // Index 0 is the "8%" point, so the title row shows from the first render. Pan-down closing
  // stays off because a closed sheet would leave the user no title row to drag up again. With
  // dynamic sizing off, the snap points alone set the heights.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={RENEWAL_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <View testID="RenewalSheet" style={styles.sheet}>
        <View testID="RenewalSheet-handle" style={styles.handle}>
          <Image source={images.shared.alertIcon} style={styles.alert} />
          <CustomText testID="RenewalSheet-title" fontType="bold" style={styles.title}>
            {title}
          </CustomText>
          <AntDesign name="arrow-up" size={20} color={Colors.BLACK} />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.body}>
          <CustomText testID="RenewalSheet-notice" fontType="regular" style={overdue ? styles.reconnection : styles.renewal}>
            {overdue ? RECONNECTION_NOTICE : RENEWAL_NOTICE}
          </CustomText>
          <CustomText fontType="black" style={styles.heading}>
            Escoge tu paquete
          </CustomText>
          <CustomText fontType="regular" style={styles.terms}>Aplican terminos y condiciones.</CustomText>
          <PackagesCardList goToMethod={onChoose} />
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.GREEN },
  sheet: { flex: 1 },
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  alert: { width: 17, height: 15 },
  title: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colors.BLACK },
  body: { paddingBottom: 40 },
  reconnection: { color: Colors.ERROR_TEXT, fontSize: 12, marginHorizontal: 20 },
  renewal: { color: Colors.BLACK, fontSize: 14, marginHorizontal: 20 },
  heading: { fontSize: 18, fontWeight: '900', color: Colors.BLACK, marginTop: 14, marginHorizontal: 20 },
  terms: { fontSize: 12, color: Colors.BLACK, marginHorizontal: 20, marginBottom: 10 },
});
