export { MultasScreen } from './MultasScreen';
export { MultasContainer } from './MultasContainer';
export { MultasComponent } from './MultasComponent';
export type { MultasComponentProps } from './MultasComponent';
export { formatPesos, processMultasData, readFineDate, timeToPayText } from './processMultasData';
export type { FinesRecord, MultasValues } from './processMultasData';
