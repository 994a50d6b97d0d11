import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useOnSignOut } from '../auth/useOnSignOut';
import type { SelectedVehicle, ValidityPlanTime, VehicleEntry } from '../types';
import {
  START_VALIDITY_PLAN_TIME,
  VehiclesContext,
  VehiclesSettersContext,
  type VehiclesContextValue,
  type VehiclesSetters,
} from './VehiclesContext';

const NO_VEHICLES: VehicleEntry[] = [];

/**
 * Holds the user's vehicles, the selected vehicle, the live-updates flag and the plan dates.
 * Mounted inside `AuthProvider`: when the sign-in record loses its token every field goes back
 * to its start value, so the next account never sees the previous one's vehicles.
 */
export function VehiclesProvider({ children }: { children?: ReactNode }) {
  const [vehicles, setVehiclesState] = useState<VehicleEntry[]>(NO_VEHICLES);
  const [selectedVehicle, setSelectedState] = useState<SelectedVehicle | null>(null);
  const [isConected, setIsConectedState] = useState(true);
  const [validityPlanTime, setPlanState] = useState<ValidityPlanTime>(START_VALIDITY_PLAN_TIME);

  // Each setter stores exactly the one value it is given (never calls it as an updater) and
  // ignores any further argument.
  const setVehicles = useCallback((value: VehicleEntry[]) => setVehiclesState(() => value), []);
  const setSelectedVehicle = useCallback((value: SelectedVehicle | null) => setSelectedState(() => value), []);
  const setIsConected = useCallback((value: boolean) => setIsConectedState(() => value), []);
  const setValidityPlanTime = useCallback((value: ValidityPlanTime) => setPlanState(() => value), []);

  const reset = useCallback(() => {
    setVehiclesState(NO_VEHICLES);
    setSelectedState(null);
    setIsConectedState(true);
    setPlanState(START_VALIDITY_PLAN_TIME);
  }, []);
  useOnSignOut(reset);

  const setters = useMemo<VehiclesSetters>(
    () => ({ setVehicles, setSelectedVehicle, setIsConected, setValidityPlanTime }),
    [setVehicles, setSelectedVehicle, setIsConected, setValidityPlanTime],
  );

  const value = useMemo<VehiclesContextValue>(
    () => ({ vehicles, selectedVehicle, isConected, validityPlanTime, ...setters }),
    [vehicles, selectedVehicle, isConected, validityPlanTime, setters],
  );

  return (
    <VehiclesSettersContext.Provider value={setters}>
      <VehiclesContext.Provider value={value}>{children}</VehiclesContext.Provider>
    </VehiclesSettersContext.Provider>
  );
}
