import { createContext } from 'react';

import type { SelectedVehicle, ValidityPlanTime, VehicleEntry } from '../types';

/** The four writers of the vehicles context; each keeps its identity for the provider's life. */
export interface VehiclesSetters {
  setVehicles: (vehicles: VehicleEntry[]) => void;
  setSelectedVehicle: (vehicle: SelectedVehicle | null) => void;
  setIsConected: (isConected: boolean) => void;
  setValidityPlanTime: (validityPlanTime: ValidityPlanTime) => void;
}

export interface VehiclesContextValue extends VehiclesSetters {
  /** The user's vehicles. */
  vehicles: VehicleEntry[];
  /** The vehicle being looked at, or null. */
  selectedVehicle: SelectedVehicle | null;
  /** Live position updates may reach `selectedVehicle`. */
  isConected: boolean;
  /** The data-plan dates of the selected vehicle. */
  validityPlanTime: ValidityPlanTime;
}

/** Plan dates before the map footer has published any. */
export const START_VALIDITY_PLAN_TIME: Readonly<ValidityPlanTime> = Object.freeze({
  activeDate: '',
  dueDate: '',
  remainTime: null,
});

/** The user's vehicles and the selected one; no value outside `VehiclesProvider`. */
export const VehiclesContext = createContext<VehiclesContextValue | undefined>(undefined);
VehiclesContext.displayName = 'VehiclesContext';

/**
 * Only the writers, whose value never changes: a component that writes the vehicles state but
 * does not show it reads this one and is not redrawn by every write. No value outside
 * `VehiclesProvider`.
 */
export const VehiclesSettersContext = createContext<VehiclesSetters | undefined>(undefined);
VehiclesSettersContext.displayName = 'VehiclesSettersContext';
