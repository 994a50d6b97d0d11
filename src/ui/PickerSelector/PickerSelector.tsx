/*
 * Draws a drop-down list for a set of labelled options and turns each pick into the caller's
 * callback. The rows given to the list are the options, with the placeholder put in front when
 * there is one, so row and option positions then differ by one. The row to show is worked out from
 * `value` on each render and no pick is stored here, so the caller has to pass the new value back
 * to move it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../theme';
import { DropDownList, type DropDownPartStyles, type DropDownRow } from './DropDownList';

export interface PickerOption {
  label: string;
  value: unknown;
}

export interface PickerSelectorProps {
  options?: readonly PickerOption[];
  value?: unknown;
  /**
   * Without a placeholder: (value, position in `options`). With a placeholder: (position in `options`)
   * only, -1 for the placeholder row.
   */
  onChange?: (...args: unknown[]) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the picker's own record of each part it names. */
  pikertStyle?: DropDownPartStyles;
  testID?: string;
}

const ownPartStyles = StyleSheet.create({
  iconContainer: { right: 15, top: 15 },
  inputAndroid: { height: 55, paddingLeft: 10, color: Colors.BLACK, fontFamily: Fonts.semiBold },
  inputIOS: {
    borderColor: Colors.INPUT_BORDER,
    borderRadius: 10,
    fontFamily: Fonts.semiBold,
    color: Colors.BLACK,
    backgroundColor: Colors.WHITE,
    fontSize: 16,
    height: 55,
    paddingLeft: 10,
    paddingRight: 30,
    paddingVertical: 12,
  },
});

/** The app's drop-down list for a choice among a few labelled values. */
export function PickerSelector({ options, value, onChange, placeholder, style, pikertStyle, testID }: PickerSelectorProps) {
  const list = options ?? [];
  const hasPlaceholder = placeholder !== undefined;
  const rows: DropDownRow[] = hasPlaceholder ? [{ label: placeholder, value: null }, ...list] : [...list];
  // Row 0 is skipped when there is a placeholder; its value is null, so it would otherwise win
  // over an option whose own value is null. The match is strict (1 does not match '1'), and the
  // first of several equal values is taken.
  const chosen = rows.findIndex((row, index) => (!hasPlaceholder || index > 0) && row.value === value);
  // No match gives -1, which becomes row 0: the placeholder or else the first option. With no rows
  // it is still 0, an index that points at nothing.
  const shownIndex = chosen >= 0 ? chosen : 0;
  // The merge is shallow, so a part passed as undefined also drops the picker's own record.
  const partStyles = { ...ownPartStyles, ...pikertStyle };

  const handlePick = (picked: unknown, index: number) => {
    // Takes the placeholder row off the position: the second option is row 2 and is reported as 1.
    if (hasPlaceholder) onChange?.(index - 1);
    else onChange?.(picked, index);
  };

  return (
    <View style={[styles.container, style]}>
      <DropDownList
        testID={testID}
        rows={rows}
        shownIndex={shownIndex}
        onPick={handlePick}
        partStyles={partStyles}
        icon={
          <View style={styles.icon}>
            <Ionicons name="chevron-down" size={18} color={Colors.BG_END} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderColor: Colors.INPUT_BORDER,
    borderRadius: 6,
    height: 55,
    marginBottom: 20,
    marginRight: 5,
    zIndex: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    justifyContent: 'center',
  },
  icon: { backgroundColor: Colors.WHITE, paddingTop: 5, alignItems: 'center', justifyContent: 'center' },
});
