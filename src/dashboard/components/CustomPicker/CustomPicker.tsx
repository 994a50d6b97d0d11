import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { SelectPicker } from '../../../platform/selectPicker';
import { Fonts } from '../../../ui/theme';

/** One entry of the picker: `value` is what a choice reports; `key` tells repeated values apart. */
export interface PickerItem {
  label: string;
  value: unknown;
  key?: string;
  [field: string]: unknown;
}

export interface CustomPickerStyle {
  container?: ViewStyle;
  inputIOS?: TextStyle;
  inputAndroid?: TextStyle;
  iconContainer?: ViewStyle;
}

export interface CustomPickerProps {
  items?: readonly PickerItem[];
  onValueChange?: (value: unknown, index: number) => void;
  /** The chosen item's value; null or absent: none chosen. */
  value?: unknown;
  /** The chosen item's key; 0 when not given. */
  itemKey?: string | number;
  iconName?: keyof typeof MaterialCommunityIcons.glyphMap;
  iconColor?: string;
  iconSize?: number;
  style?: CustomPickerStyle;
  testID?: string;
}

const NO_ITEMS: readonly PickerItem[] = [];

function Chevron() {
  return <MaterialCommunityIcons name="chevron-down" size={22} color="#4A6572" />;
}

/**
 * The vehicle picker of the dashboard-era screens: a leading icon over a white drop-down field.
 * Drawn with items and nothing chosen, it reports the first item as chosen (after the draw, and
 * again whenever the items, the value or the callback change). It keeps no choice of its own.
 */
export default function CustomPicker({
  items = NO_ITEMS,
  onValueChange,
  value,
  itemKey,
  iconName = 'motorbike',
  iconColor = '#4A6572',
  iconSize = 20,
  style,
  testID = 'CustomPicker',
}: CustomPickerProps) {
  useEffect(() => {
    if (items.length > 0 && (value === null || value === undefined) && onValueChange) {
      onValueChange(items[0].value, 0);
    }
  }, [items, value, onValueChange]);

  return (
    <View style={[styles.container, style?.container]} testID={`${testID}-container`}>
      <View style={styles.leadingIcon} pointerEvents="none">
        <MaterialCommunityIcons name={iconName} size={iconSize} color={iconColor} />
      </View>
      <SelectPicker
        testID={testID}
        items={items}
        value={value}
        itemKey={itemKey ?? 0}
        onValueChange={(chosen, index) => onValueChange?.(chosen, index)}
        doneText="Hecho"
        Icon={Chevron}
        style={{
          inputIOS: { ...pickerStyles.inputIOS, ...style?.inputIOS },
          inputAndroid: { ...pickerStyles.inputAndroid, ...style?.inputAndroid },
          iconContainer: { ...pickerStyles.iconContainer, ...style?.iconContainer },
        }}
      />
    </View>
  );
}

const field: TextStyle = {
  backgroundColor: '#FFFFFF',
  borderWidth: 0,
  color: '#344955',
  fontFamily: Fonts.regular,
  fontSize: 15,
  fontWeight: '500',
  paddingVertical: 12,
  paddingHorizontal: 35,
};

const shadow: ViewStyle = Platform.select({
  android: { elevation: 2 },
  default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 2, elevation: 2 },
});

const pickerStyles: Required<Omit<CustomPickerStyle, 'container'>> = {
  inputIOS: { ...field, ...shadow, borderRadius: 10 } as TextStyle,
  inputAndroid: { ...field, ...shadow, borderRadius: 6 } as TextStyle,
  iconContainer: { top: 12, right: 10 },
};

const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  leadingIcon: { position: 'absolute', left: 10, zIndex: 1, elevation: 3, justifyContent: 'center' },
});
