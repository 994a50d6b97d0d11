export { errorLineStyle } from './errorLineStyle';
