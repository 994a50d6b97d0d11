export { SharedMapContainer, LOCATION_DENIED, SHARED_MAP_WATCH } from './SharedMapContainer';
export type { SharedMapContainerProps } from './SharedMapContainer';
export { SharedMapScreen, SHARED_MAP_REGION } from './SharedMapScreen';
export type { SharedMapScreenProps, FocusMode } from './SharedMapScreen';
export { foldSharedFrame, sharedStatusPicture, sharedLabel, hasSharedPosition } from './sharedMarker';
export type { SharedMarkerRecord, SharedVehicleRecord } from './sharedMarker';
export { createSharedConnection } from './sharedConnection';
export type { SharedConnection, SharedConnectionOptions } from './sharedConnection';
export { shareCodeOf } from './shareCode';
