import { useEffect, useRef, useState } from 'react';

import { useVehiclesContext } from '../contexts';
import { describeError, log } from '../../services/logger';
import { planInformation } from '../../services';
import { buildPlanStatus, type PlanStatusState } from './buildPlanStatus';

/**
 * The data-plan status of the selected vehicle, read at mount and again at every change of
 * `chasis` (callers pass the selected vehicle's). An answer that comes back once another vehicle
 * is selected, or after a newer read was started, is ignored. A failure keeps the last status.
 */
export function useValidityPlanTime({ chasis }: { chasis?: string | null }): { planStatus: PlanStatusState } {
  const [planStatus, setPlanStatus] = useState<PlanStatusState>({});
  const selected = useVehiclesContext()?.selectedVehicle?.chasis;
  const selectedRef = useRef(selected);

  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  useEffect(() => {
    let latest = true;
    const read = async () => {
      try {
        const requested = selectedRef.current;
        if (!requested) throw new Error('No hay un vehículo seleccionado');
        const answer = await planInformation(requested);
        if (!latest || selectedRef.current !== requested) return;
        setPlanStatus(buildPlanStatus(answer));
      } catch (error) {
        log.error('Error retrieving plan information:', describeError(error));
      }
    };
    void read();
    return () => {
      latest = false;
    };
  }, [chasis]);

  return { planStatus };
}
