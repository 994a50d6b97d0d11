export { Colors } from './Colors';
export { Constants } from './Constants';
export { Fonts } from './Fonts';
export { sharedStyles } from './sharedStyles';
export type { ColorName } from './Colors';
export type { FontType } from './Fonts';
