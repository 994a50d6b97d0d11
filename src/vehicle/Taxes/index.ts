export { TaxesComponent, NO_TAX_DATE, SELECT_DATE, TAXES_CALENDAR_TITLE, TAXES_LABEL, TAXES_MIN_DATE, TAXES_NOT_SAVED } from './TaxesComponent';
export type { TaxesComponentProps } from './TaxesComponent';
