export { NoConnection } from './NoConnection';
