export { PickerSelectorCustom, openHelpVideos, topBelowPicker } from './PickerSelectorCustom';
export type { PickerSelectorCustomProps, PickerVehicle } from './PickerSelectorCustom';
