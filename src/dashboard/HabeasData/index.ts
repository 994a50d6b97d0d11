export { HabeasDataScreen } from './HabeasDataScreen';
export { HabeasData } from './HabeasData';
export type { HabeasDataProps } from './HabeasData';
export { useAveasCheck, REJECT_DELAY_MS } from './useAveasCheck';
export type { AveasCheck, AveasData, HabeasDataParams } from './useAveasCheck';
