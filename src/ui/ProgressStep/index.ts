export { ProgressStep } from './ProgressStep';
export type { ProgressStepProps } from './ProgressStep';
