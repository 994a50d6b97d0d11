export { TravelHistoryContainer } from './TravelHistoryContainer';
export type { TravelHistoryContainerProps, TripRow } from './TravelHistoryContainer';
export { TravelHistoryScreen, NO_TRIPS_TEXT, DELETE_TRIP_TEXT, SwipeTripRow, useSingleOpenRow } from './TravelHistoryScreen';
export type { TravelHistoryScreenProps, SwipeTripRowProps } from './TravelHistoryScreen';
export { routeSections } from './routeSections';
export type { RouteSection } from './routeSections';
export { tripQueryRange } from './tripRange';
export type { TripQueryRange } from './tripRange';
