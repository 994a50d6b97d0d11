export { TechnomechanicsScreen } from './TechnomechanicsScreen';
export { TechnomechanicsContainer } from './TechnomechanicsContainer';
export { TechnomechanicsComponent } from './TechnomechanicsComponent';
export type { TechnomechanicsComponentProps } from './TechnomechanicsComponent';
export { isNewMotorcycle, technomechanicsValues } from './technomechanicsValues';
export type { TechnomechanicsValues } from './technomechanicsValues';
