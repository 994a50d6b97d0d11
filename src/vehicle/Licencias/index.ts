export { LicenciasScreen } from './LicenciasScreen';
export { LicenciasContainer } from './LicenciasContainer';
export { LicenciasComponent } from './LicenciasComponent';
export type { LicenciasComponentProps } from './LicenciasComponent';
export { CATEGORY_DESCRIPTIONS, categoryDescription, licenceValues } from './licenceValues';
export type { LicenceValidity, LicenceValues } from './licenceValues';
