import { useCallback, useRef, useState, type RefObject } from 'react';

import type { MapHandle, Region } from '../../platform/mapTypes';

export type { MapHandle } from '../../platform/mapTypes';

/** A region of the map: its centre and its spans, in degrees. */
export type MapRegion = Region;

/** A point to move the camera to, and the marker it belongs to. */
export interface NavigationPoint {
  id?: string | number;
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** Span used when a point comes without one (or with 0). */
export const DEFAULT_POINT_DELTA = 0.01;

export interface UseMapResult {
  /** Attach to the map view; empty until the map is drawn. */
  mapRef: RefObject<MapHandle | null>;
  /** The id given with the last move, or undefined. */
  selectedMarker: string | number | undefined;
  /** Moves the camera to the point (when a map is drawn) and records its id. */
  handleNavigateToPoint: (point: NavigationPoint) => void;
}

/** A map reference and a camera move to a point that stays the same across redraws. */
export function useMap(): UseMapResult {
  const mapRef = useRef<MapHandle | null>(null);
  const [selectedMarker, setSelectedMarker] = useState<string | number | undefined>(undefined);

  const handleNavigateToPoint = useCallback(({ id, latitude, longitude, latitudeDelta, longitudeDelta }: NavigationPoint) => {
    const map = mapRef.current;
    if (map) {
      map.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: latitudeDelta || DEFAULT_POINT_DELTA,
        longitudeDelta: longitudeDelta || DEFAULT_POINT_DELTA,
      });
    }
    setSelectedMarker(id);
  }, []);

  return { mapRef, selectedMarker, handleNavigateToPoint };
}
