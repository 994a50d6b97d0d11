import type { SelectedVehicle } from '../../core/contexts';
import { useFocusEffectVehicles } from '../../dashboard';
import { currentKmOf } from './maintenanceMath';
import type { MaintenanceScreenProps } from './MaintenanceScreenView';
import { useMaintenanceLoad, type MaintenanceLoad } from './useMaintenanceLoad';

export interface MaintenanceScreenState {
  selectedVehicle: SelectedVehicle | null;
  /** The selected vehicle's odometer in whole km, as text. */
  currentKm: string;
  error: boolean;
  load: MaintenanceLoad['load'];
  /** All the screen's view is given. */
  view: MaintenanceScreenProps;
}

/**
 * What both maintenance containers hold: the vehicles and the selection, the selected odometer
 * and the maintenance load (`failureText` opens its failure's log line). When to load is each
 * screen's own.
 */
export function useMaintenanceScreen(failureText: string): MaintenanceScreenState {
  const { selectedVehicle, vehicles, handleSelectVehicle } = useFocusEffectVehicles();
  const currentKm = currentKmOf(selectedVehicle?.meters);
  const { maintance, maintanceAlert, loading, error, load } = useMaintenanceLoad(failureText);
  return {
    selectedVehicle,
    currentKm,
    error,
    load,
    view: { currentKm, maintance, vehicles, handleSelectVehicle, selectedVehicle, loading, maintanceAlert },
  };
}
