import { useCallback, useEffect, useRef, useState } from 'react';

import { getActivationEventsByUser } from '../../services';
import { log } from '../../services/logger';
import { activationLevel, type ActivationLevel } from './activationLevel';
import { useMountedRef } from '../../core/hooks/useMountedRef';

type VehicleId = number | string;

const idOf = (vehicle: { id?: unknown } | null | undefined): VehicleId | undefined =>
  typeof vehicle?.id === 'number' || typeof vehicle?.id === 'string' ? vehicle.id : undefined;

/** The activation state of one vehicle from its events; 0 when the read fails or finds none. */
async function readLevel(id: VehicleId): Promise<ActivationLevel> {
  try {
    const answer = await getActivationEventsByUser(id);
    return answer && Array.isArray(answer.eventos) && answer.eventos.length > 0 ? activationLevel(answer.eventos) : 0;
  } catch (error) {
    log.warn('useActivationState', { failed: error instanceof Error ? error.name : 'error' });
    return 0;
  }
}

export interface ActivationState {
  level: ActivationLevel;
  /** Reads the state of the vehicle it was last read for once more. */
  readAgain: () => void;
}

/**
 * The device-activation state of the selected vehicle, read from its activation events each time
 * the selection moves to another vehicle id (a refresh of the same vehicle asks nothing). An answer
 * for a vehicle that is no longer selected is dropped; a failed read leaves 0.
 */
export function useActivationState(selectedVehicle: { id?: unknown; [field: string]: unknown } | null | undefined): ActivationState {
  // The level with the id it was read for: right after a change of the selection the previous
  // vehicle's level is never reported for the new one.
  const [state, setState] = useState<{ id: VehicleId | undefined; level: ActivationLevel }>({ id: undefined, level: 0 });
  const readFor = useRef<VehicleId | undefined>(undefined);
  const mounted = useMountedRef();

  const apply = useCallback((id: VehicleId) => {
    void readLevel(id).then((level) => {
      if (mounted.current && readFor.current === id) setState({ id, level });
    });
  }, [mounted]);

  const id = idOf(selectedVehicle);
  const hasSelection = selectedVehicle !== null && selectedVehicle !== undefined;
  useEffect(() => {
    if (!hasSelection || id === readFor.current) return;
    readFor.current = id;
    if (id !== undefined) apply(id);
  }, [hasSelection, id, apply]);

  const readAgain = useCallback(() => {
    if (readFor.current !== undefined) apply(readFor.current);
  }, [apply]);

  return { level: state.id === id ? state.level : 0, readAgain };
}
