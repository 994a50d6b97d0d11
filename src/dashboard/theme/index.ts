export { colors } from './colors';
export type { DashboardColors } from './colors';
