export { BeakAndPlateScreen } from './BeakAndPlateScreen';
export { BeakAndPlateContainer } from './BeakAndPlateContainer';
export { BeakAndPlateComponent } from './BeakAndPlateComponent';
export type { BeakAndPlateComponentProps } from './BeakAndPlateComponent';
export { formatDigits, formatTime12h, sortByName } from './formatters';
