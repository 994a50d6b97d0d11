import type { FC } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export interface SelectPickerItem {
  label: string;
  value: unknown;
  /** Tells apart items whose values repeat. */
  key?: string;
}

/** The parts of the picker a caller may style. */
export interface SelectPickerStyle {
  viewContainer?: ViewStyle;
  inputIOS?: TextStyle;
  inputAndroid?: TextStyle;
  iconContainer?: ViewStyle;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  /** The chosen item's value; null or undefined: none. */
  value?: unknown;
  /** The chosen item's key; it wins over `value` when both it and the item have one. */
  itemKey?: string | number;
  onValueChange: (value: unknown, index: number) => void;
  style?: SelectPickerStyle;
  /** Caption of the iOS sheet's confirming button. */
  doneText?: string;
  /** Drawn at the field's trailing end. */
  Icon?: FC;
  testID?: string;
}
