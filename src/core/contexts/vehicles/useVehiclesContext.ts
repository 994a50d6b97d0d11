import { useContext } from 'react';

import { VehiclesContext, type VehiclesContextValue } from './VehiclesContext';

/**
 * The user's vehicles and the selected one. Valid only inside `VehiclesProvider`, which the app
 * root mounts above every screen; outside it there is no value (undefined).
 */
export function useVehiclesContext(): VehiclesContextValue {
  return useContext(VehiclesContext) as VehiclesContextValue;
}
