export { VehicleTravelHistoryContainer } from './VehicleTravelHistoryContainer';
export type { VehicleTravelHistoryContainerProps } from './VehicleTravelHistoryContainer';
export { VehicleTravelHistoryComponent, NO_TRIPS_HINT, PICK_DATES } from './VehicleTravelHistoryComponent';
export type { VehicleTravelHistoryComponentProps } from './VehicleTravelHistoryComponent';
export { firstTrips, SHOWN_TRIPS } from './firstTrips';
