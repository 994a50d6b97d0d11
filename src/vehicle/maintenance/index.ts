export { MaintenanceItem } from './MaintenanceItem';
export type { MaintenanceItemProps } from './MaintenanceItem';
export { BandCard, LoadingInfo, MaintenancePicker, PlanCard, ProgressBlock, VehicleRow, WarningBox } from './MaintenanceViews';
export type { MaintenanceViewProps } from './MaintenanceViews';
export { MaintenanceScreenView } from './MaintenanceScreenView';
export type { MaintenanceScreenProps, MaintenanceScreenViewProps } from './MaintenanceScreenView';
export {
  calculateProgressBarWidth,
  calculateProgressPercentage,
  currentKmOf,
  formatPercentage,
  kmValue,
  revisionFigures,
  revisionWarnings,
  wholeKm,
} from './maintenanceMath';
export type { MaintanceRecord, RevisionFigures, RevisionKind, RevisionWarnings } from './maintenanceMath';
export { LAST_NUMBERED_STEP, planRowsOf, rowKmOf, stepTextOf } from './planRows';
export type { MaintanceAlert, PlanWord } from './planRows';
export { formatKm } from './formatKm';
export { customStyles, maintenanceColors, styles } from './maintenanceStyles';
export { useMaintenanceLoad, vehicleModelOf } from './useMaintenanceLoad';
export type { MaintenanceLoad, VehicleModel } from './useMaintenanceLoad';
export { useMaintenanceScreen } from './useMaintenanceScreen';
export type { MaintenanceScreenState } from './useMaintenanceScreen';
