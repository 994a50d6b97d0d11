import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { errorMsgs } from '../../core/constants';
import { useAuthContext, useModalContext, useVehiclesContext, type SelectedVehicle, type VehicleEntry } from '../../core/contexts';
import { closeSession } from '../../core/utils';
import { isUnstableAlertShowing, vehiclesList } from '../../services';
import { log } from '../../services/logger';
import { PositionTable, useMap, useWebSockets, type UseMapResult } from '../telemetry';
import { buildVehicleEntries, hasChassis } from './buildVehicleEntries';

/** What the handlers and the focus step read: the values of the last render, or newer ones. */
export interface VehiclesSnapshot {
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  position: PositionTable;
  isConected: boolean;
  /** The holder's screen is the focused one. */
  isFocused: boolean;
}

/**
 * How a reload ended: the list came (possibly empty), the load failed (the previous list is
 * kept), or a 403 signed the user out.
 */
export type ReloadOutcome = 'loaded' | 'failed' | 'signedOut';

/**
 * The chassis to select once a reload has ended: the first listed vehicle with a chassis, when
 * nothing is selected; null otherwise (something is selected, or nothing is listed).
 */
export function firstToSelect({ vehicles, selectedVehicle }: Pick<VehiclesSnapshot, 'vehicles' | 'selectedVehicle'>): string | null {
  if (selectedVehicle) return null;
  const first = vehicles.find(hasChassis);
  return first ? first.chasis : null;
}

export interface VehiclesOnFocus {
  mapRef: UseMapResult['mapRef'];
  handleNavigateToPoint: UseMapResult['handleNavigateToPoint'];
  loading: boolean;
  /** The last reload failed (an answer other than 200 with a list, or none): "no vehicles" is not known. */
  listFailed: boolean;
  position: PositionTable;
  vehicles: VehicleEntry[];
  selectedVehicle: SelectedVehicle | null;
  setSelectedVehicle: (vehicle: SelectedVehicle | null) => void;
  /** Renews the socket of the listed vehicle with this chassis; nothing when none is listed or it is "". */
  reconnectVehicle: (chasis: string) => void;
  latestRef: RefObject<VehiclesSnapshot>;
  /**
   * The reload of a focus: the list from the back end turned into entries, one socket per
   * vehicle with a chassis, the entries stored in the vehicles context. An empty or failed answer
   * keeps the previous list; a failed one also opens the general failure dialog, unless the
   * clients' "Internet inestable" alert already tells of the lost connection. After a 403
   * (sign-out) loading stays true.
   */
  reloadVehicles: () => Promise<ReloadOutcome>;
}

/**
 * What both vehicles hooks share: the holder's own position table and sockets, the map reference,
 * the loading flag and the reload of the user's vehicles.
 */
export function useVehiclesOnFocus(): VehiclesOnFocus {
  const { handleUpdateToken } = useAuthContext();
  const { vehicles, selectedVehicle, isConected, setVehicles, setSelectedVehicle } = useVehiclesContext();
  const { handleError } = useModalContext();
  const { connect, position } = useWebSockets();
  const { mapRef, handleNavigateToPoint } = useMap();
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [listFailed, setListFailed] = useState(false);

  const latestRef = useRef<VehiclesSnapshot>({ vehicles, selectedVehicle, position, isConected, isFocused });
  useLayoutEffect(() => {
    latestRef.current = { vehicles, selectedVehicle, position, isConected, isFocused };
  }, [vehicles, selectedVehicle, position, isConected, isFocused]);

  const signOut = useRef(handleUpdateToken);
  const showFailure = useRef(handleError);
  useLayoutEffect(() => {
    signOut.current = handleUpdateToken;
    showFailure.current = handleError;
  }, [handleUpdateToken, handleError]);

  const reconnectVehicle = useCallback(
    (chasis: string) => {
      if (!chasis) return;
      const entry = latestRef.current.vehicles.find((vehicle) => vehicle.chasis === chasis);
      if (entry) void connect(entry);
    },
    [connect],
  );

  const reloadVehicles = useCallback(async (): Promise<ReloadOutcome> => {
    setLoading(true);
    let outcome: ReloadOutcome = 'failed';
    try {
      const answer = await vehiclesList();
      if (answer?.status === 403) {
        void closeSession((update) => signOut.current(update));
        return 'signedOut';
      }
      const list = answer?.status === 200 ? answer.data?.vehiculos : undefined;
      if (Array.isArray(list)) {
        outcome = 'loaded';
        if (list.length > 0) {
          const entries = buildVehicleEntries(list);
          // A vehicle without a chassis is listed but gets no socket, so it never has a record.
          for (const entry of entries) if (hasChassis(entry)) void connect(entry);
          // Handlers called before the next render already find the new list.
          latestRef.current = { ...latestRef.current, vehicles: entries };
          setVehicles(entries);
        }
      }
    } catch (error) {
      log.error('useFocusEffectVehicles', error);
    }
    setListFailed(outcome === 'failed');
    if (outcome === 'failed' && !isUnstableAlertShowing()) showFailure.current(errorMsgs.UNEXPECTED);
    setLoading(false);
    return outcome;
  }, [connect, setVehicles]);

  return {
    mapRef,
    handleNavigateToPoint,
    loading,
    listFailed,
    position,
    vehicles,
    selectedVehicle,
    setSelectedVehicle,
    reconnectVehicle,
    latestRef,
    reloadVehicles,
  };
}
