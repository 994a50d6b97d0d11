import { useMemo } from 'react';
import RNPickerSelect from 'react-native-picker-select';

import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectPickerItem, SelectPickerProps, SelectPickerStyle } from './selectPickerTypes';

/**
 * The drop-down picker of one value among labelled items, without a placeholder row, drawn in the
 * caller's look (`useNativeAndroidPickerStyle` off) with the caller's trailing icon. What it shows
 * follows `value` and `itemKey`; a choice reports the item's value and its index.
 */
export function SelectPicker({ items, value, itemKey, onValueChange, style, doneText, Icon, testID }: SelectPickerProps) {
  // Only the fields the picker needs: it compares its items deeply on every update.
  const options = useMemo(() => items.map(({ label, value: itemValue, key }) => ({ label, value: itemValue, key })), [items]);
  return (
    <RNPickerSelect
      items={options}
      value={value}
      itemKey={itemKey}
      onValueChange={onValueChange}
      placeholder={{}}
      useNativeAndroidPickerStyle={false}
      style={style}
      doneText={doneText}
      Icon={Icon}
      touchableWrapperProps={testID ? { testID } : undefined}
      pickerProps={testID ? { testID: `${testID}-list` } : undefined}
    />
  );
}
