export {
  MapGeoScreen,
  LOAD_ERROR_TEXT,
  NOT_ALLOWED_TEXT,
  CONFIRM_TITLE,
  DELETE_QUESTION,
  CANCEL_QUESTION,
  MODE_QUESTION,
  MODE_CHOICES,
  START_DELTA,
  GEOFENCE_DELTA,
  REPEAT_MS,
} from './MapGeoScreen';
export type { MapGeoParams, MapGeoScreenProps, MapGeoVehicle } from './MapGeoScreen';
export { SLOT_COLOURS, DIMMED_COLOURS, DIMMED_CHIP, slotColours, accentOf } from './geofenceColours';
export type { SlotColours } from './geofenceColours';
export {
  fromWire,
  isRectangle,
  modeOf,
  wireMode,
  nextSlot,
  steppedRadius,
  newRadiusFor,
  newGeofence,
  saveBodyOf,
  rectangleCorners,
  MAX_GEOFENCES,
  MIN_RADIUS,
  MAX_WIRE_RADIUS,
  RADIUS_STEP,
} from './geofenceRecords';
export type { AlertMode, GeofenceEntry } from './geofenceRecords';
