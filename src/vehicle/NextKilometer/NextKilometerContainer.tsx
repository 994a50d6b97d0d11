import { useCallback, useEffect, useMemo } from 'react';

import { ErrorRetryScreen } from '../../ui';
import { useMaintenanceScreen, vehicleModelOf } from '../maintenance';
import { NextKilometerComponent } from './NextKilometerComponent';

/**
 * The mileage screen's state: loads after the first drawing and again whenever the selected
 * vehicle's record is replaced or its odometer changes (not on focus); the error screen in place
 * of everything while the last load failed.
 */
export function NextKilometerContainer() {
  const { selectedVehicle, currentKm, error, load, view } = useMaintenanceScreen('Error fetching maintenance data:');
  const model = useMemo(() => vehicleModelOf(selectedVehicle), [selectedVehicle]);

  const getMaintance = useCallback(() => void load(model, currentKm), [load, model, currentKm]);
  useEffect(() => getMaintance(), [getMaintance]);

  if (error) {
    return (
      <ErrorRetryScreen
        title="Error al cargar información de mantenimiento"
        message="No pudimos cargar la información de mantenimiento de tu vehículo. Por favor, intenta de nuevo más tarde."
        onRetry={getMaintance}
      />
    );
  }
  return <NextKilometerComponent {...view} />;
}
