export { default } from './CustomPicker';
export type { CustomPickerProps, CustomPickerStyle, PickerItem } from './CustomPicker';
