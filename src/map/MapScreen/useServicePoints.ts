import { useEffect, useRef, useState } from 'react';

import { getServicePoints, type ServicePoint, type ServicePointKind } from '../../services';
import { log } from '../../services/logger';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export interface ServicePointsState {
  /** Stores near the user, asked while no vehicle is selected. */
  servicePointsMotos: ServicePoint[];
  /** Service points near the selected vehicle. */
  servicePointsRepuestos: ServicePoint[];
}

const NONE: ServicePoint[] = [];

/**
 * The after-sales lists of the home map: after each change of the selection, the stores (no vehicle
 * selected) or the service points (a vehicle selected) are asked until a first answer arrives;
 * from then on that answer is kept for the screen's life. A failed load leaves the list as it was
 * and is asked again at the next change; one request of a kind is out at a time.
 */
export function useServicePoints(selectedVehicle: unknown): ServicePointsState {
  const [servicePointsMotos, setMotos] = useState<ServicePoint[]>(NONE);
  const [servicePointsRepuestos, setRepuestos] = useState<ServicePoint[]>(NONE);
  const held = useRef<Partial<Record<ServicePointKind, ServicePoint[]>>>({});
  const asking = useRef<Partial<Record<ServicePointKind, boolean>>>({});
  const mounted = useMountedRef();

  useEffect(() => {
    const tipo: ServicePointKind = selectedVehicle ? 'CSA' : 'MOTOS';
    const put = tipo === 'CSA' ? setRepuestos : setMotos;
    const kept = held.current[tipo];
    if (kept) {
      put(kept);
      return;
    }
    if (asking.current[tipo]) return;
    asking.current[tipo] = true;
    void getServicePoints('', tipo)
      .then((result) => {
        const list = result.success ? (result.data as { data?: unknown } | undefined)?.data : undefined;
        if (!Array.isArray(list)) {
          log.warn('useServicePoints', { tipo, loaded: false });
          return;
        }
        held.current[tipo] = list as ServicePoint[];
        if (mounted.current) put(list as ServicePoint[]);
      })
      .catch((error: unknown) => log.warn('useServicePoints', { tipo, failed: error instanceof Error ? error.name : 'error' }))
      .finally(() => {
        asking.current[tipo] = false;
      });
  }, [selectedVehicle, mounted]);

  return { servicePointsMotos, servicePointsRepuestos };
}
