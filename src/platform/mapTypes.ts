/**
 * The map view's interface, as the app uses it. The phone build passes these props to the Google
 * map of react-native-maps; the browser build draws them itself (map.web.tsx). Both sides take the
 * same props and offer the same handle, so screens never know which one they got.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point inside a marker's picture, as shares of its width and height (0.5, 0.5 is the centre). */
export interface MapPoint {
  x: number;
  y: number;
}

/** One rule of a custom map style (the Google map style format). */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/** What a press or a drag reports. */
export interface MapEvent<Extra = object> {
  nativeEvent: { coordinate: LatLng } & Extra;
}

export type MapPressEvent = MapEvent<{ position?: MapPoint }>;
export type MarkerPressEvent = MapEvent<{ id?: string }>;
export type MarkerDragEvent = MapEvent<{ id?: string }>;

/** What the map view offers through its reference. */
export interface MapHandle {
  /** Moves the camera to the region in `duration` milliseconds (the view's default when not given). */
  animateToRegion: (region: Region, duration?: number) => void;
  /** Moves the camera so that every coordinate is in view. */
  fitToCoordinates: (coordinates: LatLng[], options?: { edgePadding?: { top: number; right: number; bottom: number; left: number }; animated?: boolean }) => void;
}

export interface MapViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: Region;
  /** A controlled region: the camera follows every change of it. */
  region?: Region;
  customMapStyle?: MapStyleElement[];
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsTraffic?: boolean;
  showsPointsOfInterest?: boolean;
  showsIndoors?: boolean;
  showsBuildings?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  userInterfaceStyle?: 'light' | 'dark';
  minZoomLevel?: number;
  maxZoomLevel?: number;
  moveOnMarkerPress?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
}

export interface MarkerProps {
  children?: ReactNode;
  testID?: string;
  identifier?: string;
  coordinate: LatLng;
  /** A picture drawn as the whole marker (pre-rendered at its drawn size). */
  image?: ImageSourcePropType;
  /** Drawn size of `image` in layout units; the phone reads it from the picture itself. */
  imageSize?: { width: number; height: number };
  /** Which point of the marker stands on the coordinate. */
  anchor?: MapPoint;
  /** Which point of the marker the callout points at. */
  calloutAnchor?: MapPoint;
  tracksViewChanges?: boolean;
  flat?: boolean;
  rotation?: number;
  zIndex?: number;
  opacity?: number;
  title?: string;
  description?: string;
  draggable?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  onDragStart?: (event: MarkerDragEvent) => void;
  onDrag?: (event: MarkerDragEvent) => void;
  onDragEnd?: (event: MarkerDragEvent) => void;
  onCalloutPress?: () => void;
}

export interface CalloutProps {
  children?: ReactNode;
  /** True: the children are the whole bubble (no default frame around them). */
  tooltip?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CircleProps {
  testID?: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
  zIndex?: number;
}

export interface PolygonProps {
  testID?: string;
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  lineJoin?: 'miter' | 'round' | 'bevel';
  lineCap?: 'butt' | 'round' | 'square';
  lineDashPattern?: number[];
  zIndex?: number;
}
