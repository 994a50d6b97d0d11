/*
 * Draws a picker whose choice belongs to the caller: `rows` and `shownIndex` come in, and a tapped
 * row goes out through `onPick`. The field's text changes only when the caller passes a new
 * `shownIndex`. Inside, a single open flag links the field, which sets it, to the dialog, which
 * clears it on a pick, on a tap on the backdrop or on the system back action.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors, Fonts, sharedStyles } from '../theme';

/**
 * `label` is what gets drawn; `value` is never looked at here and goes back through `onPick` as it
 * came, so the caller has to narrow its type.
 */
export interface DropDownRow {
  label: string;
  value: unknown;
}

/**
 * The caller's styles come after the component's own in each style array, so they win where both
 * set the same property.
 */
export interface DropDownPartStyles {
  iconContainer?: StyleProp<ViewStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  inputIOS?: StyleProp<TextStyle>;
}

interface DropDownListProps {
  rows: readonly DropDownRow[];
  /** Index of the row shown as chosen. */
  shownIndex: number;
  /**
   * Also runs when the row already chosen is tapped. The index tells rows with equal values apart.
   */
  onPick: (value: unknown, index: number) => void;
  partStyles: DropDownPartStyles;
  icon: ReactNode;
  /**
   * Names the field and prefixes the rows, such as `city-row-0` for the id `city`; without it the
   * rows get no id.
   */
  testID?: string;
}

/**
 * The drop-down picker in the Android look: the chosen row in a bordered field with the icon at its
 * right; a tap opens the list of rows in a dialog, and a tap on a row reports it and closes the list.
 * The open list is the only thing it keeps.
 */
export function DropDownList({ rows, shownIndex, onPick, partStyles, icon, testID }: DropDownListProps) {
  const [open, setOpen] = useState(false);
  // Undefined for an index outside the rows, such as -1 or any index into an empty list; the field
  // then shows an empty text.
  const shown = rows[shownIndex];

  // The icon's wrapper takes no touches, so a tap on it reaches the field beneath. Rows are keyed
  // by position, which allows repeated labels and values as long as the rows keep no state of
  // their own.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <CustomText numberOfLines={1} style={[styles.fieldText, partStyles.inputAndroid]}>
          {shown?.label ?? ''}
        </CustomText>
        <View pointerEvents="none" style={[styles.iconContainer, partStyles.iconContainer]}>
          {icon}
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Cerrar lista">
          <View style={styles.dialog}>
            <FlatList
              data={rows as DropDownRow[]}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={testID ? `${testID}-row-${index}` : undefined}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === shownIndex }}
                  onPress={() => {
                    // Closing is requested before the caller is told, so the list goes away
                    // whatever `onPick` does with the value.
                    setOpen(false);
                    onPick(item.value, index);
                  }}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <CustomText
                    fontType={index === shownIndex ? 'semiBold' : 'regular'}
                    style={[styles.rowText, index === shownIndex && styles.rowChosen]}
                  >
                    {item.label}
                  </CustomText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `field` sets no height, so it follows the text's line height of 55 plus whatever `inputAndroid`
 * adds. `iconContainer` is absolute without offsets, leaving its place to the caller's style. The
 * dialog stops at 70% of the height, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  fieldText: { fontFamily: Fonts.semiBold, color: Colors.BLACK, textAlignVertical: 'center', lineHeight: 55 },
  iconContainer: { position: 'absolute' },
  backdrop: { flex: 1, backgroundColor: Colors.BG_MODAL, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    width: '85%',
    maxWidth: 420,
    maxHeight: '70%',
    paddingVertical: 8,
    ...sharedStyles.customShadow,
  },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  rowPressed: { backgroundColor: Colors.GRAY_BACKGROUND },
  rowText: { color: Colors.BLACK },
  rowChosen: { color: Colors.BG_END },
});
