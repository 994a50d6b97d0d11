export { CustomCardIcon } from './CustomCardIcon';
export type { CustomCardIconProps } from './CustomCardIcon';
