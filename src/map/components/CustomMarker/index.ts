export { default } from './CustomMarker';
export type { CustomMarkerProps, MarkerRecord } from './CustomMarker';
export { markerPictureFor, statusMarkerPictures, kiboMarkerPictures, workshopMarkerPictures } from './markerPictures';
export type { MarkerLook, MarkerPicture } from './markerPictures';
