import { useContext } from 'react';

import { VehiclesContext, VehiclesSettersContext, type VehiclesContextValue, type VehiclesSetters } from './VehiclesContext';

/**
 * The user's vehicles and the selected one. Valid only inside `VehiclesProvider`, which the app
 * root mounts above every screen; outside it there is no value (undefined).
 */
export function useVehiclesContext(): VehiclesContextValue {
  return useContext(VehiclesContext) as VehiclesContextValue;
}

/**
 * The vehicles context's writers alone. Their value never changes, so a caller is not redrawn by
 * writes to the vehicles state. Valid only inside `VehiclesProvider`; outside it, undefined.
 */
export function useVehiclesSetters(): VehiclesSetters {
  return useContext(VehiclesSettersContext) as VehiclesSetters;
}
