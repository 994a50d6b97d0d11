export { MapRouteContainer, ROUTE_DELTA } from './MapRouteContainer';
export type { MapRouteParams } from './MapRouteContainer';
export { MapRouteScreen } from './MapRouteScreen';
export type { MapRouteScreenProps } from './MapRouteScreen';
export { routeSummary, dateLabelOf, dayTitleOf, numberOf, NO_SPEED, NO_VALUE } from './routeSummary';
export type { RouteSummary } from './routeSummary';
