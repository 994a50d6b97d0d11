export { NextOilScreen } from './NextOilScreen';
export { NextOilContainer } from './NextOilContainer';
export { NextOilComponent } from './NextOilComponent';
export type { NextOilComponentProps } from './NextOilComponent';
