export { ProgressSteps } from './ProgressSteps';
export type { ProgressStepsProps } from './ProgressSteps';
