export { NextKilometerScreen } from './NextKilometerScreen';
export { NextKilometerContainer } from './NextKilometerContainer';
export { NextKilometerComponent } from './NextKilometerComponent';
export type { NextKilometerComponentProps } from './NextKilometerComponent';
