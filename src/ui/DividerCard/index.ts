export { DividerCard } from './DividerCard';
export type { DividerCardProps } from './DividerCard';
