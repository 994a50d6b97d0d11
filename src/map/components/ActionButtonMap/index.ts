export { ActionButtonMap, vehicleMenuItems } from './ActionButtonMap';
export type { ActionButtonMapProps } from './ActionButtonMap';
export { ActionButton, menuOffsetFactor } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { ActionButtonItem } from './ActionButtonItem';
export type { ActionButtonItemProps } from './ActionButtonItem';
