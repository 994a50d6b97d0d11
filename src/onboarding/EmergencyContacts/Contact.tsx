/*
 * Draws one phone-book entry as a pressable row and hands the entry, with its position, to the
 * parent when the row is pressed. It keeps no state: the check mark follows the entry's isChecked,
 * and a touch on the box changes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText } from '../../ui';
import type { EmergencyContact } from './emergencyContact';

export interface ContactProps {
  item: EmergencyContact;
  /**
   * Position in the list being drawn, which is the filtered one, so it is no index into the whole
   * phone book.
   */
  index: number;
  handleSelectedContact: (selection: { item: EmergencyContact; index: number }) => void;
}

/**
 * Gives the check box a press handler of its own: the innermost Pressable takes the touch, so the
 * row's onPress doesn't run.
 */
const doNothing = (): void => undefined;

/** One phone-book row: the initial in a circle, the name, the number in grey and a check box. */
export function Contact({ item, index, handleSelectedContact }: ContactProps) {
  // A missing or empty name leaves the circle blank; "Ana" gives "A".
  const initial = item.nombre ? item.nombre.charAt(0) : '';
  return (
    <Pressable
      testID={`contact-row-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.nombre}
      style={styles.row}
      onPress={() => handleSelectedContact({ item, index })}
    >
      <View style={styles.badge}>
        <CustomText fontType="bold" style={styles.initial}>
          {initial}
        </CustomText>
      </View>
      <View style={styles.texts}>
        <CustomText fontType="semiBold" style={styles.name} numberOfLines={1}>
          {item.nombre}
        </CustomText>
        <CustomText fontType="regular" style={styles.number}>
          {item.telefono}
        </CustomText>
      </View>
      {/* shows the entry's mark and keeps a touch on it from choosing the row */}
      <Pressable
        testID={`contact-check-${String(item.id)}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.isChecked === true }}
        onPress={doNothing}
        style={[styles.check, item.isChecked === true && styles.checked]}
      >
        {item.isChecked === true ? <MaterialCommunityIcons name="check" size={16} color={Colors.WHITE} /> : null}
      </Pressable>
    </Pressable>
  );
}

/**
 * Half a side as corner radius turns the squares into circles: 55 gives 27.5 for the badge, 24
 * gives 12 for the check box.
 */
const BADGE = 55;
const CHECK = 24;

/**
 * The texts take the width left between badge and check box (flex 1), so a long name is cut to its
 * one line instead of pushing the box out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.BG_START,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Colors.GREEN, fontSize: 22 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: Colors.BG_START },
  number: { fontSize: 14, color: Colors.GRAY_TEXT, marginTop: 2 },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    borderWidth: 2,
    borderColor: Colors.BG_START,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.BG_START },
});
