import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import type { MapRegion, PositionTable } from '../telemetry';
import { firstToSelect, useVehiclesOnFocus, type VehiclesOnFocus } from './useVehiclesOnFocus';

/** From this zoom level on, a refresh of the selected vehicle also moves the camera to it. */
export const FOLLOW_ZOOM_LEVEL = 16;

/** The map zoom level of a region: log2(360 / latitudeDelta), to the nearest whole number. */
export function zoomLevelOf(region: Pick<MapRegion, 'latitudeDelta'>): number {
  return Math.round(Math.log2(360 / region.latitudeDelta));
}

export interface HomeMapVehicles {
  mapRef: VehiclesOnFocus['mapRef'];
  loading: boolean;
  listFailed: boolean;
  position: PositionTable;
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  handleSelectVehicle: (chasis: string) => void;
  reconnectVehicle: (chasis: string) => void;
  handleRegionChange: (region: Pick<MapRegion, 'latitudeDelta'>) => void;
}

const pointOf = (record: { latitude?: unknown; longitude?: unknown } | undefined) =>
  record && typeof record.latitude === 'number' && typeof record.longitude === 'number'
    ? { latitude: record.latitude, longitude: record.longitude }
    : null;

/**
 * The home map's vehicles: reloaded at every focus of the map, one socket per vehicle, the
 * selection kept fresh from the live table. The camera moves when a vehicle is selected (and, from
 * zoom level 16 on, with its refreshes); later frames alone never move it.
 */
export function useFocusEffectVehicles(): HomeMapVehicles {
  const base = useVehiclesOnFocus();
  const { latestRef, setSelectedVehicle, handleNavigateToPoint, reconnectVehicle, reloadVehicles, position, selectedVehicle } = base;
  const zoomLevel = useRef(0);

  const handleSelectVehicle = useCallback(
    (chasis: string) => {
      const { vehicles, position: table } = latestRef.current;
      if (vehicles.length === 0 || !chasis) return;
      const entry = vehicles.find((vehicle) => vehicle.chasis === chasis);
      if (!entry) return;
      const record = table.get(chasis);
      const selected = { ...entry, ...record, noGps: record === undefined } as SelectedVehicle;
      latestRef.current = { ...latestRef.current, selectedVehicle: selected };
      setSelectedVehicle(selected);
      const point = pointOf(record);
      if (point) handleNavigateToPoint(point);
    },
    [latestRef, setSelectedVehicle, handleNavigateToPoint],
  );

  const handleRegionChange = useCallback((region: Pick<MapRegion, 'latitudeDelta'>) => {
    zoomLevel.current = zoomLevelOf(region);
  }, []);

  // Every focus: reload, then, from the list held once it ended (the reloaded one, or the one
  // kept after a failure), select the first vehicle when none is selected, or renew the selected
  // vehicle's socket. A first visit so shows a vehicle as soon as the list has come.
  useFocusEffect(
    useCallback(() => {
      void reloadVehicles().then((outcome) => {
        const after = latestRef.current;
        if (outcome === 'signedOut' || after.vehicles.length === 0) return;
        const first = firstToSelect(after);
        if (first !== null) handleSelectVehicle(first);
        else if (after.selectedVehicle) reconnectVehicle(after.selectedVehicle.chasis);
      });
    }, [latestRef, reloadVehicles, handleSelectVehicle, reconnectVehicle]),
  );

  // Refresh: the selected vehicle becomes its latestRef record while the live routes are focused.
  useEffect(() => {
    if (!selectedVehicle) return;
    const record = position.get(selectedVehicle.chasis);
    const { isConected, isFocused } = latestRef.current;
    if (!record || record === selectedVehicle || !isConected || !isFocused) return;
    setSelectedVehicle(record as SelectedVehicle);
    const point = pointOf(record);
    if (point && zoomLevel.current >= FOLLOW_ZOOM_LEVEL) handleNavigateToPoint(point);
  }, [position, selectedVehicle, latestRef, setSelectedVehicle, handleNavigateToPoint]);

  return {
    mapRef: base.mapRef,
    loading: base.loading,
    listFailed: base.listFailed,
    position,
    vehicles: base.vehicles,
    selectedVehicle,
    handleSelectVehicle,
    reconnectVehicle,
    handleRegionChange,
  };
}
