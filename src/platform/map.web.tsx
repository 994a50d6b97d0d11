/**
 * The map view in the browser. No tile server is reachable from the web build, so this map draws
 * no base map: markers with their pictures and callouts, circles, polygons and polylines stand on
 * a blank canvas (coloured by the custom style, with a faint grid of meridians and parallels),
 * projected with Web Mercator from the current region. The camera pans with a drag, zooms with the
 * wheel and moves with `animateToRegion`; marker presses and drags report like the phone's map.
 *
 * For browser tests: every marker carries its testID and the data attributes `data-marker-id`,
 * `data-latitude` and `data-longitude`; a circle carries its testID and `data-latitude`,
 * `data-longitude`, `data-radius` (metres), `data-fill` and `data-stroke`; a polygon its testID,
 * `data-points` ("lat,lng lat,lng …"), `data-fill` and `data-stroke`; the map's root carries the
 * current region as `data-latitude`, `data-longitude`, `data-latitude-delta`,
 * `data-longitude-delta` and `data-zoom`. Presses, drags, camera moves and finished region changes
 * (after a pan, a wheel zoom, `animateToRegion` and a change of the controlled `region`, as the
 * phone's map reports them) are recorded on the development harness under "map" (those of a map
 * view with the view's testID as `map`).
 * `harness.maps.endMovement(region, testID?)` ends a movement of the newest map (or of the one
 * with that testID) at a region, as a finished pan or zoom would: the camera shows the region and
 * the map reports the change; it answers false when no such map is drawn.
 */
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import Svg, { Circle as SvgCircle, Line, Path, Polygon as SvgPolygon } from 'react-native-svg';

import { getHarness, record } from './harness';
import {
  metresPerPixel,
  project,
  regionOf,
  unproject,
  viewOf,
  worldSizeAtZoom,
  worldSizeFor,
  zoomOf,
  type MapSize,
  type MapView2D,
} from './mapProjection';
import type {
  CalloutProps,
  CircleProps,
  LatLng,
  MapHandle,
  MapPoint,
  MapStyleElement,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './mapTypes';

export type * from './mapTypes';

export const isNativeMap = false;

/** Camera moves without a duration take this long, like the phone's map. */
const DEFAULT_ANIMATION_MS = 500;
/** A press that moves less than this many pixels is a tap, not a drag. */
const TAP_SLOP = 4;
const WHEEL_SETTLE_MS = 200;
const DEFAULT_REGION: Region = { latitude: 4.6, longitude: -74.08, latitudeDelta: 9, longitudeDelta: 9 };
const DEFAULT_BACKGROUND = '#EEF0EC';
const DEFAULT_GRID = 'rgba(39, 38, 76, 0.08)';
const DEFAULT_MARKER_SIZE = 48;

/** The maps drawn now, oldest first: what the harness's `maps.endMovement` reaches. */
interface DrawnMap {
  testID: () => string | undefined;
  endMovement: (region: Region) => boolean;
}
const drawnMaps: DrawnMap[] = [];

function installHarness() {
  const harness = getHarness();
  if (!harness) return;
  harness.maps = {
    endMovement(region: Region, testID?: string): boolean {
      const target = [...drawnMaps].reverse().find((map) => testID === undefined || map.testID() === testID);
      return target ? target.endMovement(region) : false;
    },
  };
}
installHarness();

interface Camera {
  centerX: number;
  centerY: number;
  worldSize: number;
}

interface MapContextValue {
  view: MapView2D;
  openCallout: string | null;
  setOpenCallout: (id: string | null) => void;
  /** Pans the camera by a drag that started at `start` (used by markers that are not draggable). */
  pan: (start: Camera, dx: number, dy: number) => void;
  endPan: () => void;
  /** The camera as it stands now (it moves between renders while a gesture or an animation runs). */
  cameraRef: RefObject<Camera | null>;
}

const MapContext = createContext<MapContextValue | null>(null);

type ResponderEvent = GestureResponderEvent;

/** Where a press stands, in page pixels (mouse and touch alike). */
const pagePoint = (event: ResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

const colourOf = (styles: MapStyleElement[] | undefined, features: string[], elements: string[]): string | undefined => {
  let found: string | undefined;
  for (const rule of styles ?? []) {
    const feature = rule.featureType ?? 'all';
    const element = rule.elementType ?? 'all';
    if (!features.includes(feature) || !elements.includes(element)) continue;
    for (const styler of rule.stylers ?? []) {
      if (typeof styler.color === 'string') found = styler.color;
    }
  }
  return found;
};

/** The canvas colour and the grid colour a custom style asks for. */
function canvasColours(styles: MapStyleElement[] | undefined) {
  const geometry = ['all', 'geometry', 'geometry.fill'];
  return {
    background: colourOf(styles, ['landscape'], geometry) ?? colourOf(styles, ['all'], geometry) ?? DEFAULT_BACKGROUND,
    grid: colourOf(styles, ['road', 'road.highway', 'road.arterial'], geometry) ?? DEFAULT_GRID,
  };
}

/** A round step (1, 2 or 5 times a power of ten) close to `rough`. */
function niceStep(rough: number): number {
  if (!(rough > 0) || !Number.isFinite(rough)) return 1;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  return (scaled < 1.5 ? 1 : scaled < 3.5 ? 2 : scaled < 7.5 ? 5 : 10) * power;
}

function Grid({ view, colour }: { view: MapView2D; colour: string }) {
  const region = regionOf(view);
  const step = niceStep(region.longitudeDelta / Math.max(1, view.width / 160));
  const lines: ReactElement[] = [];
  const west = region.longitude - region.longitudeDelta / 2;
  for (let lng = Math.ceil(west / step) * step; lng <= west + region.longitudeDelta; lng += step) {
    const x = project({ latitude: region.latitude, longitude: lng }, view).x;
    lines.push(<Line key={`x${lng}`} x1={x} y1={0} x2={x} y2={view.height} stroke={colour} strokeWidth={1} />);
  }
  const south = region.latitude - region.latitudeDelta / 2;
  for (let lat = Math.ceil(south / step) * step; lat <= south + region.latitudeDelta; lat += step) {
    const y = project({ latitude: lat, longitude: region.longitude }, view).y;
    lines.push(<Line key={`y${lat}`} x1={0} y1={y} x2={view.width} y2={y} stroke={colour} strokeWidth={1} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={view.width} height={view.height}>
        {lines}
      </Svg>
    </View>
  );
}

const clampWorld = (worldSize: number, minZoom?: number, maxZoom?: number) =>
  Math.min(worldSizeAtZoom(maxZoom ?? 21), Math.max(worldSizeAtZoom(minZoom ?? 1), worldSize));

/** The map view. Its reference offers `animateToRegion` and `fitToCoordinates`. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const {
    children,
    style,
    testID,
    initialRegion,
    region: controlledRegion,
    customMapStyle,
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled = true,
    zoomEnabled = true,
  } = props;

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const rootRef = useRef<View | null>(null);
  const [size, setSize] = useState<MapSize | null>(null);
  const [camera, setCameraState] = useState<Camera | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef<MapSize | null>(null);
  const pendingRegion = useRef<Region>(controlledRegion ?? initialRegion ?? DEFAULT_REGION);
  const animation = useRef<number | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ready = useRef(false);
  const [openCallout, setOpenCallout] = useState<string | null>(null);

  const cameraFor = useCallback(
    (region: Region, mapSize: MapSize): Camera => {
      const view = viewOf(region, mapSize, clampWorld(worldSizeFor(region, mapSize), minZoomLevel, maxZoomLevel));
      return { centerX: view.centerX, centerY: view.centerY, worldSize: view.worldSize };
    },
    [minZoomLevel, maxZoomLevel],
  );

  const regionNow = (): Region | null => {
    const cam = cameraRef.current;
    const mapSize = sizeRef.current;
    return cam && mapSize ? regionOf({ ...mapSize, ...cam }) : null;
  };

  const setCamera = useCallback((next: Camera, moving: boolean) => {
    cameraRef.current = next;
    setCameraState(next);
    const mapSize = sizeRef.current;
    if (!mapSize) return;
    const region = regionOf({ ...mapSize, ...next });
    if (moving) latest.current.onRegionChange?.(region);
  }, []);

  const settle = useCallback(() => {
    const region = regionNow();
    if (!region) return;
    record('map', { type: 'regionChangeComplete', region, map: latest.current.testID });
    latest.current.onRegionChangeComplete?.(region);
  }, []);

  const stopAnimation = () => {
    if (animation.current !== null) {
      cancelAnimationFrame(animation.current);
      animation.current = null;
    }
  };

  const animateTo = useCallback(
    (target: Camera, duration: number) => {
      stopAnimation();
      const from = cameraRef.current;
      if (!from || duration <= 0) {
        setCamera(target, true);
        settle();
        return;
      }
      const started = Date.now();
      const fromZoom = zoomOf(from.worldSize);
      const toZoom = zoomOf(target.worldSize);
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        setCamera(
          {
            centerX: from.centerX + (target.centerX - from.centerX) * eased,
            centerY: from.centerY + (target.centerY - from.centerY) * eased,
            worldSize: worldSizeAtZoom(fromZoom + (toZoom - fromZoom) * eased),
          },
          true,
        );
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [setCamera, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, duration?: number) {
        const ms = duration ?? DEFAULT_ANIMATION_MS;
        record('map', { type: 'animateToRegion', region, duration: ms, map: latest.current.testID });
        const mapSize = sizeRef.current;
        if (!mapSize) {
          pendingRegion.current = region;
          return;
        }
        animateTo(cameraFor(region, mapSize), ms);
      },
      fitToCoordinates(coordinates: LatLng[], options) {
        record('map', { type: 'fitToCoordinates', coordinates, map: latest.current.testID });
        const mapSize = sizeRef.current;
        if (coordinates.length === 0) return;
        const lats = coordinates.map((c) => c.latitude);
        const lngs = coordinates.map((c) => c.longitude);
        const north = Math.max(...lats);
        const south = Math.min(...lats);
        const east = Math.max(...lngs);
        const west = Math.min(...lngs);
        const region: Region = {
          latitude: (north + south) / 2,
          longitude: (east + west) / 2,
          latitudeDelta: Math.max(north - south, 0.002),
          longitudeDelta: Math.max(east - west, 0.002),
        };
        if (!mapSize) {
          pendingRegion.current = region;
          return;
        }
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const inner = {
          width: Math.max(1, mapSize.width - pad.left - pad.right),
          height: Math.max(1, mapSize.height - pad.top - pad.bottom),
        };
        const fitted = cameraFor(region, inner);
        const target = {
          worldSize: fitted.worldSize,
          centerX: fitted.centerX + (pad.right - pad.left) / 2 / fitted.worldSize,
          centerY: fitted.centerY + (pad.bottom - pad.top) / 2 / fitted.worldSize,
        };
        animateTo(target, options?.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
    }),
    [animateTo, cameraFor],
  );

  // A controlled region moves the camera at once, and the map reports where it ended (before the
  // first layout the region waits, and the first layout reports it).
  useEffect(() => {
    if (!controlledRegion) return;
    const mapSize = sizeRef.current;
    if (!mapSize) {
      pendingRegion.current = controlledRegion;
      return;
    }
    stopAnimation();
    setCamera(cameraFor(controlledRegion, mapSize), false);
    settle();
  }, [controlledRegion, cameraFor, setCamera, settle]);

  useEffect(() => {
    const drawn: DrawnMap = {
      testID: () => latest.current.testID,
      endMovement(region) {
        const mapSize = sizeRef.current;
        if (!mapSize) return false;
        stopAnimation();
        setCamera(cameraFor(region, mapSize), true);
        settle();
        return true;
      },
    };
    drawnMaps.push(drawn);
    return () => {
      drawnMaps.splice(drawnMaps.indexOf(drawn), 1);
    };
  }, [cameraFor, setCamera, settle]);

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const mapSize = { width, height };
    const previous = sizeRef.current;
    sizeRef.current = mapSize;
    setSize(mapSize);
    if (!cameraRef.current) {
      setCamera(cameraFor(pendingRegion.current, mapSize), false);
    } else if (previous && (previous.width !== width || previous.height !== height)) {
      setCamera({ ...cameraRef.current }, false);
    }
    if (!ready.current) {
      ready.current = true;
      latest.current.onMapReady?.();
      settle();
    }
  };

  const pan = useCallback(
    (start: Camera, dx: number, dy: number) => {
      if (!scrollEnabled) return;
      stopAnimation();
      setCamera({ ...start, centerX: start.centerX - dx / start.worldSize, centerY: start.centerY - dy / start.worldSize }, true);
    },
    [scrollEnabled, setCamera],
  );

  const gesture = useRef<{ start: { x: number; y: number }; camera: Camera; moved: boolean } | null>(null);

  const localPoint = (page: { x: number; y: number }) => {
    const node = rootRef.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    const scrollX = typeof window !== 'undefined' ? window.scrollX : 0;
    const scrollY = typeof window !== 'undefined' ? window.scrollY : 0;
    return rect ? { x: page.x - rect.left - scrollX, y: page.y - rect.top - scrollY } : page;
  };

  const responder: Partial<ViewProps> = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      const cam = cameraRef.current;
      if (!cam) return;
      gesture.current = { start: pagePoint(event), camera: cam, moved: false };
    },
    onResponderMove: (event) => {
      const g = gesture.current;
      if (!g) return;
      const now = pagePoint(event);
      const dx = now.x - g.start.x;
      const dy = now.y - g.start.y;
      if (!g.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      g.moved = true;
      pan(g.camera, dx, dy);
    },
    onResponderRelease: (event) => {
      const g = gesture.current;
      gesture.current = null;
      if (!g) return;
      if (g.moved) {
        settle();
        return;
      }
      const cam = cameraRef.current;
      const mapSize = sizeRef.current;
      setOpenCallout(null);
      if (!cam || !mapSize) return;
      const position = localPoint(pagePoint(event));
      const coordinate = unproject(position, { ...mapSize, ...cam });
      record('map', { type: 'press', coordinate, map: latest.current.testID });
      latest.current.onPress?.({ nativeEvent: { coordinate, position } });
    },
    onResponderTerminationRequest: () => false,
  };

  const handleWheel = (event: { nativeEvent: WheelEvent }) => {
    const cam = cameraRef.current;
    const mapSize = sizeRef.current;
    if (!zoomEnabled || !cam || !mapSize) return;
    stopAnimation();
    const wheel = event.nativeEvent;
    const node = rootRef.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    const cursor = rect ? { x: wheel.clientX - rect.left, y: wheel.clientY - rect.top } : { x: mapSize.width / 2, y: mapSize.height / 2 };
    const worldSize = clampWorld(cam.worldSize * 2 ** (-wheel.deltaY / 300), minZoomLevel, maxZoomLevel);
    const pointX = cam.centerX + (cursor.x - mapSize.width / 2) / cam.worldSize;
    const pointY = cam.centerY + (cursor.y - mapSize.height / 2) / cam.worldSize;
    setCamera(
      {
        worldSize,
        centerX: pointX - (cursor.x - mapSize.width / 2) / worldSize,
        centerY: pointY - (cursor.y - mapSize.height / 2) / worldSize,
      },
      true,
    );
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const view = useMemo(() => (size && camera ? { ...size, ...camera } : null), [size, camera]);
  const colours = useMemo(() => canvasColours(customMapStyle), [customMapStyle]);

  const context = useMemo<MapContextValue | null>(
    () =>
      view
        ? {
            view,
            openCallout,
            setOpenCallout,
            pan,
            endPan: settle,
            cameraRef,
          }
        : null,
    [view, openCallout, pan, settle],
  );

  const shown = view ? regionOf(view) : null;
  const dataSet = shown
    ? {
        latitude: shown.latitude.toFixed(6),
        longitude: shown.longitude.toFixed(6),
        latitudeDelta: shown.latitudeDelta.toFixed(6),
        longitudeDelta: shown.longitudeDelta.toFixed(6),
        zoom: zoomOf(view!.worldSize).toFixed(2),
      }
    : undefined;

  return (
    <View
      ref={rootRef}
      testID={testID}
      style={[styles.root, { backgroundColor: colours.background }, style]}
      onLayout={handleLayout}
      {...responder}
      {...({ onWheel: handleWheel, dataSet } as object)}
    >
      {view ? <Grid view={view} colour={colours.grid} /> : null}
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
});

function isCallout(node: ReactNode): node is ReactElement<CalloutProps> {
  return isValidElement(node) && node.type === Callout;
}

/** A marker: its picture (or its child views) on the coordinate, and its callout once pressed. */
export function Marker(props: MarkerProps) {
  const {
    children,
    testID,
    identifier,
    coordinate,
    image,
    imageSize,
    anchor = { x: 0.5, y: 1 },
    calloutAnchor = { x: 0.5, y: 0 },
    zIndex = 0,
    opacity = 1,
    draggable = false,
  } = props;
  const map = useContext(MapContext);
  const ownId = useId();
  const id = identifier ?? ownId;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Where a drag left the marker, until its coordinate prop changes.
  const [dropped, setDropped] = useState<{ at: LatLng; from: LatLng } | null>(null);
  const [dragging, setDragging] = useState<LatLng | null>(null);
  const gesture = useRef<{ start: { x: number; y: number }; origin: { x: number; y: number }; camera: Camera | null; moved: boolean } | null>(null);

  if (!map) return null;
  const { view } = map;

  const callouts: ReactElement<CalloutProps>[] = [];
  const content: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (isCallout(child)) callouts.push(child);
    else if (child !== null && child !== undefined && child !== false) content.push(child);
  });

  const keptDrop = dropped && dropped.from.latitude === coordinate.latitude && dropped.from.longitude === coordinate.longitude ? dropped.at : null;
  const shownAt = dragging ?? keptDrop ?? coordinate;
  const point = project(shownAt, view);
  const size =
    content.length > 0
      ? (measured ?? { width: 0, height: 0 })
      : (imageSize ?? { width: DEFAULT_MARKER_SIZE, height: DEFAULT_MARKER_SIZE });
  const left = point.x - size.width * anchor.x;
  const top = point.y - size.height * anchor.y;
  const open = map.openCallout === id && callouts.length > 0;

  const coordinateAt = (origin: { x: number; y: number }, dx: number, dy: number): LatLng =>
    unproject({ x: origin.x + dx, y: origin.y + dy }, view);

  const responder: Partial<ViewProps> = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      gesture.current = { start: pagePoint(event), origin: point, camera: map.cameraRef.current, moved: false };
    },
    onResponderMove: (event) => {
      const g = gesture.current;
      if (!g) return;
      const now = pagePoint(event);
      const dx = now.x - g.start.x;
      const dy = now.y - g.start.y;
      if (!g.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      const first = !g.moved;
      g.moved = true;
      if (!draggable) {
        if (g.camera) map.pan(g.camera, dx, dy);
        return;
      }
      const at = coordinateAt(g.origin, dx, dy);
      setDragging(at);
      if (first) latest.current.onDragStart?.({ nativeEvent: { coordinate: at, id } });
      latest.current.onDrag?.({ nativeEvent: { coordinate: at, id } });
    },
    onResponderRelease: (event) => {
      const g = gesture.current;
      gesture.current = null;
      if (!g) return;
      if (!g.moved) {
        record('map', { type: 'markerPress', id, coordinate });
        map.setOpenCallout(id);
        latest.current.onPress?.({ nativeEvent: { coordinate, id } });
        return;
      }
      if (!draggable) {
        map.endPan();
        return;
      }
      const now = pagePoint(event);
      const at = coordinateAt(g.origin, now.x - g.start.x, now.y - g.start.y);
      setDragging(null);
      setDropped({ at, from: coordinate });
      record('map', { type: 'markerDragEnd', id, coordinate: at });
      latest.current.onDragEnd?.({ nativeEvent: { coordinate: at, id } });
    },
    onResponderTerminationRequest: () => false,
  };

  const markerData = {
    markerId: id,
    latitude: String(shownAt.latitude),
    longitude: String(shownAt.longitude),
  };

  return (
    <>
      <View
        testID={testID}
        style={[styles.marker, { left, top, zIndex: 10 + zIndex, opacity }]}
        {...responder}
        {...({ dataSet: markerData } as object)}
      >
        {content.length > 0 ? (
          <View onLayout={(e) => setMeasured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>{content}</View>
        ) : image !== undefined ? (
          <Image source={image} style={{ width: size.width, height: size.height }} resizeMode="contain" />
        ) : (
          <View style={[styles.defaultPin, { width: size.width, height: size.height }]} />
        )}
      </View>
      {open ? (
        // The bubble stands above its marker's picture: an anchor inside the picture would have
        // the bubble hide the very marker it belongs to.
        <CalloutHolder anchor={{ x: left + size.width * calloutAnchor.x, y: top + size.height * Math.min(calloutAnchor.y, 0) }} view={view}>
          {callouts}
        </CalloutHolder>
      ) : null}
    </>
  );
}

const CALLOUT_SPAN = 1000;

/** Centres the callout over its anchor point, its bottom edge on the point. */
function CalloutHolder({ anchor, view, children }: { anchor: MapPoint; view: MapView2D; children: ReactNode }) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.calloutHolder, { left: anchor.x - CALLOUT_SPAN / 2, bottom: view.height - anchor.y, width: CALLOUT_SPAN }]}
    >
      {children}
    </View>
  );
}

/** A marker's bubble; shown while its marker is the last one pressed. */
export function Callout({ children, tooltip = false, onPress, style }: CalloutProps) {
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => onPress?.()}
      style={[tooltip ? null : styles.calloutFrame, style]}
    >
      {children}
    </View>
  );
}

function Overlay({
  zIndex = 0,
  view,
  testID,
  data,
  children,
}: {
  zIndex?: number;
  view: MapView2D;
  testID?: string;
  data?: Record<string, string>;
  children: ReactNode;
}) {
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: 1 + zIndex }]} {...({ dataSet: data } as object)}>
      <Svg width={view.width} height={view.height}>
        {children}
      </Svg>
    </View>
  );
}

export function Circle({ testID, center, radius, strokeWidth = 1, strokeColor = '#000000', fillColor = 'transparent', zIndex }: CircleProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const { x, y } = project(center, map.view);
  const r = Math.abs(radius) / metresPerPixel(center.latitude, map.view.worldSize);
  const data = {
    latitude: String(center.latitude),
    longitude: String(center.longitude),
    radius: String(radius),
    fill: fillColor,
    stroke: strokeColor,
  };
  return (
    <Overlay zIndex={zIndex} view={map.view} testID={testID} data={data}>
      <SvgCircle cx={x} cy={y} r={r} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </Overlay>
  );
}

const pointsOf = (coordinates: LatLng[], view: MapView2D) =>
  coordinates.map((c) => {
    const { x, y } = project(c, view);
    return `${x},${y}`;
  });

export function Polygon({ testID, coordinates, strokeWidth = 1, strokeColor = '#000000', fillColor = 'transparent', zIndex }: PolygonProps) {
  const map = useContext(MapContext);
  if (!map || coordinates.length === 0) return null;
  const data = {
    points: coordinates.map((c) => `${c.latitude},${c.longitude}`).join(' '),
    fill: fillColor,
    stroke: strokeColor,
  };
  return (
    <Overlay zIndex={zIndex} view={map.view} testID={testID} data={data}>
      <SvgPolygon points={pointsOf(coordinates, map.view).join(' ')} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </Overlay>
  );
}

export function Polyline({ coordinates, strokeWidth = 1, strokeColor = '#000000', lineJoin = 'round', lineCap = 'round', lineDashPattern, zIndex }: PolylineProps) {
  const map = useContext(MapContext);
  if (!map || coordinates.length === 0) return null;
  const points = pointsOf(coordinates, map.view);
  return (
    <Overlay zIndex={zIndex} view={map.view}>
      <Path
        d={`M${points.join(' L')}`}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin={lineJoin}
        strokeLinecap={lineCap}
        strokeDasharray={lineDashPattern && lineDashPattern.length > 0 ? lineDashPattern.join(' ') : undefined}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', position: 'relative' },
  marker: { position: 'absolute', cursor: 'pointer' } as object,
  defaultPin: { borderRadius: 24, backgroundColor: '#D7F200', borderWidth: 2, borderColor: '#27264C' },
  calloutHolder: { position: 'absolute', alignItems: 'center', zIndex: 1000 },
  calloutFrame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
