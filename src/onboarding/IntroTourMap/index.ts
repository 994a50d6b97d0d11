export { IntroTourScreenMap } from './IntroTourScreenMap';
export { IntroTourMapView } from './IntroTourMapView';
export type { IntroTourMapViewProps } from './IntroTourMapView';
export { legendCaption, LEGEND_LAST_STEP } from './legendSteps';
export type { LegendCaption } from './legendSteps';
export { completedRecord } from './completedRecord';
