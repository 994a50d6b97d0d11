export { StepIcon } from './StepIcon';
export type { StepIconProps } from './StepIcon';
