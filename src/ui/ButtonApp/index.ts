export { ButtonApp } from './ButtonApp';
export type { ButtonAppProps } from './ButtonApp';
