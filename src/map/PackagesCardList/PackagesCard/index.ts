export { PackagesCard, cornerTabText } from './PackagesCard';
export type { PackagesCardProps } from './PackagesCard';
