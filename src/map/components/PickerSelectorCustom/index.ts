export { PickerSelectorCustom, openHelpVideos } from './PickerSelectorCustom';
export type { PickerSelectorCustomProps, PickerVehicle } from './PickerSelectorCustom';
