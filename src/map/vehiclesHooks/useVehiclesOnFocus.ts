import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useAuthContext, useVehiclesContext, type SelectedVehicle, type VehicleEntry } from '../../core/contexts';
import { closeSession } from '../../core/utils';
import { vehiclesList } from '../../services';
import { log } from '../../services/logger';
import { PositionTable, useMap, useWebSockets, type UseMapResult } from '../telemetry';
import { buildVehicleEntries } from './buildVehicleEntries';

/** What the handlers and the focus step read: the values of the last render, or newer ones. */
export interface VehiclesSnapshot {
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  position: PositionTable;
  isConected: boolean;
  /** The holder's screen is the focused one. */
  isFocused: boolean;
}

export interface VehiclesOnFocus {
  mapRef: UseMapResult['mapRef'];
  handleNavigateToPoint: UseMapResult['handleNavigateToPoint'];
  loading: boolean;
  position: PositionTable;
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  setSelectedVehicle: (vehicle: SelectedVehicle | null) => void;
  /** Renews the socket of the listed vehicle with this chassis; nothing when none is listed. */
  reconnectVehicle: (chasis: string) => void;
  latestRef: RefObject<VehiclesSnapshot>;
  /**
   * The reload of a focus: the list from the back end turned into entries, one socket per
   * vehicle, the entries stored in the vehicles context. An empty or failed answer keeps the
   * previous list. Resolves false when a 403 signed the user out (loading then stays true).
   */
  reloadVehicles: () => Promise<boolean>;
}

/**
 * What both vehicles hooks share: the holder's own position table and sockets, the map reference,
 * the loading flag and the reload of the user's vehicles.
 */
export function useVehiclesOnFocus(): VehiclesOnFocus {
  const { handleUpdateToken } = useAuthContext();
  const { vehicles, selectedVehicle, isConected, setVehicles, setSelectedVehicle } = useVehiclesContext();
  const { connect, position } = useWebSockets();
  const { mapRef, handleNavigateToPoint } = useMap();
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);

  const latestRef = useRef<VehiclesSnapshot>({ vehicles, selectedVehicle, position, isConected, isFocused });
  useLayoutEffect(() => {
    latestRef.current = { vehicles, selectedVehicle, position, isConected, isFocused };
  }, [vehicles, selectedVehicle, position, isConected, isFocused]);

  const signOut = useRef(handleUpdateToken);
  useLayoutEffect(() => {
    signOut.current = handleUpdateToken;
  }, [handleUpdateToken]);

  const reconnectVehicle = useCallback(
    (chasis: string) => {
      const entry = latestRef.current.vehicles.find((vehicle) => vehicle.chasis === chasis);
      if (entry) void connect(entry);
    },
    [connect],
  );

  const reloadVehicles = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    try {
      const answer = await vehiclesList();
      if (answer?.status === 403) {
        void closeSession((update) => signOut.current(update));
        return false;
      }
      const list = answer?.status === 200 ? answer.data?.vehiculos : undefined;
      if (Array.isArray(list) && list.length > 0) {
        const entries = buildVehicleEntries(list);
        for (const entry of entries) void connect(entry);
        // Handlers called before the next render already find the new list.
        latestRef.current = { ...latestRef.current, vehicles: entries };
        setVehicles(entries);
      }
    } catch (error) {
      log.error('useFocusEffectVehicles', error);
    }
    setLoading(false);
    return true;
  }, [connect, setVehicles]);

  return {
    mapRef,
    handleNavigateToPoint,
    loading,
    position,
    vehicles,
    selectedVehicle,
    setSelectedVehicle,
    reconnectVehicle,
    latestRef,
    reloadVehicles,
  };
}
