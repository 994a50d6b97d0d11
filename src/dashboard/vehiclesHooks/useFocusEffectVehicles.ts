import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { firstToSelect, useVehiclesOnFocus, type PositionTable, type VehiclesOnFocus } from '../../map';

export interface DashboardVehicles {
  mapRef: VehiclesOnFocus['mapRef'];
  loading: boolean;
  listFailed: boolean;
  position: PositionTable;
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  handleSelectVehicle: (chasis: string) => void;
  reconnectVehicle: (chasis: string) => void;
  /** Set at the start and again by every selection. */
  navigateToPoint: boolean;
}

export interface DashboardVehiclesOptions {
  /**
   * Keeps the selection fresh from this holder's own table (the default). A second holder on the
   * same screen (the bottom bar under the dashboard) passes false: each holder has its own table,
   * and two of them would each put their own record in place of the other's, without end.
   */
  refreshSelection?: boolean;
}

/**
 * The vehicles of the dashboard and the screens around it: reloaded at every focus of the holder,
 * one socket per vehicle, the first vehicle selected when none is, the selection kept fresh from
 * the live table, and the holder's small map kept on the selected vehicle with every change of
 * the table.
 */
export function useFocusEffectVehicles({ refreshSelection = true }: DashboardVehiclesOptions = {}): DashboardVehicles {
  const base = useVehiclesOnFocus();
  const { latestRef, setSelectedVehicle, handleNavigateToPoint, reloadVehicles, position, selectedVehicle } = base;
  const [navigateToPoint, setNavigateToPoint] = useState(true);
  // The record the camera was last sent to: it is not sent to the same point twice in a row.
  const followed = useRef<unknown>(null);

  const handleSelectVehicle = useCallback(
    (chasis: string) => {
      const { vehicles, position: table } = latestRef.current;
      if (vehicles.length === 0 || !chasis) return;
      const entry = vehicles.find((vehicle) => vehicle.chasis === chasis);
      const record = table.get(chasis);
      const selected = { chasis, ...record, ...entry, noGps: record === undefined } as SelectedVehicle;
      latestRef.current = { ...latestRef.current, selectedVehicle: selected };
      followed.current = null;
      setSelectedVehicle(selected);
      setNavigateToPoint(true);
    },
    [latestRef, setSelectedVehicle],
  );

  // Every focus: reload, then select the first vehicle of the list held once it ended when none
  // is selected.
  useFocusEffect(
    useCallback(() => {
      void reloadVehicles().then((outcome) => {
        if (outcome === 'signedOut') return;
        const first = firstToSelect(latestRef.current);
        if (first !== null) handleSelectVehicle(first);
      });
    }, [latestRef, reloadVehicles, handleSelectVehicle]),
  );

  // Follow, then refresh: the camera stays on the selected vehicle's latestRef point (also while
  // another screen is focused); the selection itself is refreshed only while the live routes are.
  useEffect(() => {
    if (!selectedVehicle) return;
    const record = position.get(selectedVehicle.chasis);
    if (!record) return;
    if (record !== followed.current && typeof record.latitude === 'number' && typeof record.longitude === 'number') {
      followed.current = record;
      handleNavigateToPoint({ latitude: record.latitude, longitude: record.longitude });
    }
    const { isConected, isFocused } = latestRef.current;
    if (refreshSelection && record !== selectedVehicle && isConected && isFocused) setSelectedVehicle(record as SelectedVehicle);
  }, [position, selectedVehicle, latestRef, setSelectedVehicle, handleNavigateToPoint, refreshSelection]);

  return {
    mapRef: base.mapRef,
    loading: base.loading,
    listFailed: base.listFailed,
    position,
    vehicles: base.vehicles,
    selectedVehicle,
    handleSelectVehicle,
    reconnectVehicle: base.reconnectVehicle,
    navigateToPoint,
  };
}
