import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ErrorRetryScreen } from '../../ui';
import { useMaintenanceScreen, vehicleModelOf } from '../maintenance';
import { NextOilComponent } from './NextOilComponent';

/**
 * The oil screen's state: loads at every focus and, while focused, whenever the selected vehicle's
 * brand, model or odometer changes (another vehicle of the same model and odometer asks the same
 * and does not reload); the error screen in place of everything while the last load failed.
 */
export function NextOilContainer() {
  const { selectedVehicle, currentKm, error, load, view } = useMaintenanceScreen('Error al obtener información de mantenimiento de aceite:');
  const { marca, modelo } = vehicleModelOf(selectedVehicle);

  const getOilMaintenance = useCallback(() => void load({ marca, modelo }, currentKm), [load, marca, modelo, currentKm]);
  useFocusEffect(getOilMaintenance);

  if (error) {
    return (
      <ErrorRetryScreen
        title="Error al cargar información de aceite"
        message="No pudimos cargar la información de mantenimiento de aceite de tu vehículo. Por favor, intenta de nuevo más tarde."
        onRetry={getOilMaintenance}
      />
    );
  }
  return <NextOilComponent {...view} />;
}
