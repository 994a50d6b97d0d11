/**
 * The map view on the phone: the Google map of react-native-maps. Screens import the map from
 * here, never from the library (the browser build has its own drawing in map.web.tsx).
 */
import { forwardRef, type ComponentType } from 'react';
import NativeMapView, {
  Callout as NativeCallout,
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type {
  CalloutProps,
  CircleProps,
  MapHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './mapTypes';

export type * from './mapTypes';

// The library's own prop types are wider than the app's; the app's props are a subset of them.
const AnyMapView = NativeMapView as unknown as ComponentType<Record<string, unknown>>;
const AnyMarker = NativeMarker as unknown as ComponentType<Record<string, unknown>>;

/** The Google map. Its reference offers `animateToRegion` and `fitToCoordinates`. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  return <AnyMapView {...props} ref={ref} provider={PROVIDER_GOOGLE} />;
});

/** A marker. `image` is drawn by the map itself; `imageSize` only matters to the browser build. */
export function Marker({ imageSize: _imageSize, ...props }: MarkerProps) {
  return <AnyMarker {...props} />;
}

export const Callout = NativeCallout as unknown as ComponentType<CalloutProps>;
export const Circle = NativeCircle as unknown as ComponentType<CircleProps>;
export const Polygon = NativePolygon as unknown as ComponentType<PolygonProps>;
export const Polyline = NativePolyline as unknown as ComponentType<PolylineProps>;

/** True where the map is the platform's own (the phone); the browser build draws a blank canvas. */
export const isNativeMap = true;
