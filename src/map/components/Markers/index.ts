export { Markers, accuracyRadius } from './Markers';
export type { MarkersProps, PositionSource, UserLocation } from './Markers';
export {
  calculateDistance,
  pointsNear,
  servicePointCallout,
  servicePointMarker,
  SERVICE_POINT_RADIUS_KM,
} from './servicePoints';
export type { Centre, ServicePoint } from './servicePoints';
