/*
 * Shows a dialog in which the user narrows a list by typing and picks one row. The parent owns
 * whether it is visible; the dialog itself holds only the search text and a record of the last
 * visibility and data it rendered with. Each render compares that record with the props, resets
 * the search if needed, filters the data and draws either the rows or the empty text. A pick goes
 * back to the parent through callbacks, so the dialog stays open until the parent changes the
 * visible prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Colors, CustomText, Fonts } from '../../ui';
import type { ChoiceItem } from './billingAddress';

/**
 * T lets a caller pass richer rows, such as TownItem, and get them back with their extra fields.
 * Ids must be unique within the data, since each serves as React key and as part of a testID.
 */
export interface SelectionModalProps<T extends ChoiceItem = ChoiceItem> {
  visible: boolean;
  /**
   * Also runs after a pick, so it doesn't by itself mean that the user cancelled.
   */
  onClose: () => void;
  /**
   * Receives the very object from the data, not a copy.
   */
  onSelect: (item: T) => void;
  /**
   * Compared by reference: a fresh array on each parent render would clear the search while the
   * user types, so keep it stable. Null or undefined shows as an empty list.
   */
  data: readonly T[] | null | undefined;
  title: string;
  searchPlaceholder?: string;
  emptyResultText?: string;
  /** Prefix of the dialog's testIDs: `${testID}-search`, `${testID}-close`, `${testID}-item-${id}`. */
  testID?: string;
}

/** The items whose title holds the search text (both in lower case); a blank search keeps them all. */
export function filterChoices<T extends ChoiceItem>(items: readonly T[], search: string): T[] {
  if (search.trim() === '') return [...items];
  // Not trimmed, and accents count: "bogota" doesn't find "Bogotá", and "san " with its blank
  // finds "San Gil" but not "Susana".
  const wanted = search.toLowerCase();
  return items.filter((item) => String(item.title).toLowerCase().includes(wanted));
}

/**
 * A searchable list over a dark layer. Each time it shows, and whenever its data change while it
 * shows, it takes the given items and clears the search. A row calls onSelect and then onClose;
 * the close button and the system back call onClose.
 */
export function SelectionModal<T extends ChoiceItem>({
  visible,
  onClose,
  onSelect,
  data,
  title,
  searchPlaceholder = 'Buscar...',
  emptyResultText = 'No se encontraron resultados',
  testID = 'SelectionModal',
}: SelectionModalProps<T>) {
  const [search, setSearch] = useState('');
  // The search starts empty each time the dialog shows and whenever its data change while it shows.
  const [shownFor, setShownFor] = useState<{ visible: boolean; data: typeof data }>({ visible: false, data });
  // Setting state during render makes React render again at once, before the children, so no stale
  // search is drawn. The condition must turn false after the update, or the renders would loop. A
  // data change while hidden is skipped here, because the next opening resets anyway.
  if (shownFor.visible !== visible || (visible && shownFor.data !== data)) {
    setShownFor({ visible, data });
    // Closing leaves the text as it is; the next opening clears it.
    if (visible) setSearch('');
  }

  const shown = useMemo(() => filterChoices(Array.isArray(data) ? data : [], search), [data, search]);

  const choose = (item: T) => {
    // The pick is handed over before the close, so a parent that clears its own state in onClose
    // has already received the item. If onSelect throws, onClose doesn't run.
    onSelect(item);
    onClose();
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a row counts while the keyboard is
  // open; otherwise the first tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <CustomText fontType="bold" style={styles.title}>
              {title}
            </CustomText>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={12} onPress={onClose}>
              <MaterialIcons name="close" size={24} color={Colors.BG_START} />
            </Pressable>
          </View>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.SECONDARY_TEXT}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <CustomText testID={`${testID}-empty`} fontType="regular" style={styles.empty}>
                {emptyResultText}
              </CustomText>
            ) : (
              shown.map((item) => (
                <Pressable
                  key={item.id}
                  testID={`${testID}-item-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <CustomText fontType="regular" style={styles.rowText}>
                    {item.title}
                  </CustomText>
                  <MaterialIcons name="keyboard-arrow-right" size={22} color={Colors.BG_START} />
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list has its own height cap, so long data scroll inside it while the title and the search
 * field stay in place.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', maxHeight: '80%', backgroundColor: Colors.WHITE, borderRadius: 15, paddingVertical: 16, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, color: Colors.BG_START, flex: 1, marginRight: 12 },
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.INPUT_BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.BG_START,
    marginBottom: 8,
  },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
  },
  rowText: { fontSize: 15, color: Colors.BG_START, flex: 1 },
  empty: { fontSize: 15, color: Colors.GRAY_TEXT, textAlign: 'center', paddingVertical: 20 },
});
