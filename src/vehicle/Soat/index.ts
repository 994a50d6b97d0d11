export { SoatScreen } from './SoatScreen';
export { SoatContainer, loadSoatRecords } from './SoatContainer';
export type { SoatRecords } from './SoatContainer';
export { SoatComponent } from './SoatComponent';
export type { SoatComponentProps } from './SoatComponent';
export { movedDate, remainingMonths, soatValues } from './soatValues';
export type { SoatValues } from './soatValues';
