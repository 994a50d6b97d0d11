export { builtScreens, DevScreensStrip } from './DashboardPlaceholder';
export type { BuiltScreen } from './DashboardPlaceholder';
export { DashboardScreen, DashboardContainer, DashboardComponent, dashboardDocumentStatus } from './Dashboard';
export type { DashboardDocumentStatus } from './Dashboard';
export { MunicipalitiesProvider } from './MunicipalitiesProvider';
export { useFocusEffectVehicles } from './vehiclesHooks';
export type { DashboardVehicles } from './vehiclesHooks';
export { useMunicipalitiesContext } from './picoYPlaca/useMunicipalitiesContext';
export type { MunicipalitiesContextValue } from './picoYPlaca/MunicipalitiesContext';
export { isRestrictedToday, processRestrictionData, relevantDigitOf } from './picoYPlaca/restrictionData';
export type {
  DigitPosition,
  PicoYPlacaData,
  RestrictionCalendar,
  RestrictionDay,
  ScheduleDay,
  TimeRange,
} from './picoYPlaca/restrictionData';
export { colors } from './theme';
export type { DashboardColors } from './theme';
export { dashboardComponents, CustomPicker, Navbar, ScreenLayout, Theme } from './components';
export type { CustomPickerProps, CustomPickerStyle, PickerItem, ScreenLayoutProps } from './components';
export { BeakAndPlateScreen } from './BeakAndPlate';
export { NotificationContainer, alarmDateLine } from './Notifications';
export { QrEmergencyContainer } from './QrEmergency';
export { UserProfileContainer, UserProfileScreen, UserData } from './UserProfile';
export type { UserProfileScreenProps } from './UserProfile';
export { WitnessestContainer } from './Witnessest';
export { EventsScreen, EventsContainer, EventsComponent } from './Events';
export { HabeasData, HabeasDataScreen, REJECT_DELAY_MS, useAveasCheck } from './HabeasData';
export type { AveasCheck, AveasData, HabeasDataParams, HabeasDataProps } from './HabeasData';
export {
  NOT_AVAILABLE,
  NO_LICENSE_TEXT,
  a2Category,
  chooseEntry,
  chooseLicense,
  chooseRtmEntry,
  chooseSoatEntry,
  formatDocumentDate,
  hasNoLicense,
  licenseEntries,
  licenseInfoOf,
  nestedEntries,
  parseNestedDocument,
  readDocumentDate,
  rtmEntries,
  rtmInfoOf,
  runtGeneral,
  rutInfoOf,
  shownText,
  soatEntries,
  soatInfoOf,
} from './documents';
export type {
  LicenseCategory,
  LicenseInfo,
  LicenseRecord,
  RtmInfo,
  RtmRecord,
  RutInfo,
  RuntGeneral,
  SoatInfo,
  SoatRecord,
} from './documents';
