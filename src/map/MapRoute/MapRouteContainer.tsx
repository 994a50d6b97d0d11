import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { settings } from '../../core/settings';
import { capitalize } from '../../core/utils';
import { decodePolyline } from '../../platform/polyline';
import type { Route } from '../../services';
import { MapRouteScreen } from './MapRouteScreen';
import { routeSummary } from './routeSummary';

/** The route params of the trip screen. */
export interface MapRouteParams {
  item?: Partial<Route> | null;
  /** The vehicle whose trip it is; its brand, model and plate are shown. */
  selectedVehicle?: { Marca?: unknown; Modelo?: unknown; placa?: unknown; [field: string]: unknown } | null;
}

/** Span of the map around the trip's first point, in degrees. */
export const ROUTE_DELTA = 0.3;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One recorded trip on its own map. Reads its route params only: it calls no back end. */
export function MapRouteContainer() {
  const route = useRoute<RouteProp<Record<string, MapRouteParams | undefined>, string>>();
  const item = route.params?.item ?? null;
  const vehicle = route.params?.selectedVehicle ?? null;

  const points = useMemo(() => decodePolyline(item?.rc), [item?.rc]);
  const summary = useMemo(() => routeSummary(item), [item]);
  const initialRegion = useMemo(
    () =>
      points.length > 0
        ? { ...points[0], latitudeDelta: ROUTE_DELTA, longitudeDelta: ROUTE_DELTA }
        : { ...settings.initialRegion },
    [points],
  );

  const vehicleName = `${capitalize(textOf(vehicle?.Marca))} ${textOf(vehicle?.Modelo)}`;

  return (
    <MapRouteScreen
      summary={summary}
      vehicleName={vehicleName}
      plate={textOf(vehicle?.placa)}
      points={points}
      initialRegion={initialRegion}
    />
  );
}
