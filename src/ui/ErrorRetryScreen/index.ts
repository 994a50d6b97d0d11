export { ErrorRetryScreen } from './ErrorRetryScreen';
export type { ErrorRetryScreenProps } from './ErrorRetryScreen';
