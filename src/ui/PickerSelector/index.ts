export { PickerSelector } from './PickerSelector';
export type { PickerOption, PickerSelectorProps } from './PickerSelector';
