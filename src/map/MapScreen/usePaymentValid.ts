import { useEffect, useRef, useState } from 'react';

import { paymentActivated } from '../../services';
import { useMountedRef } from '../../core/hooks/useMountedRef';

type VehicleId = number | string;

/**
 * Whether the selected vehicle's renewal can be paid in the app: asked each time the selection
 * moves to another vehicle id; false at start and when the check fails. A selection without an id
 * asks nothing, and an answer for a vehicle no longer selected is dropped.
 */
export function usePaymentValid(selectedVehicle: { id?: unknown; [field: string]: unknown } | null | undefined): boolean {
  const [isPaymentValid, setIsPaymentValid] = useState(false);
  const readFor = useRef<VehicleId | undefined>(undefined);
  const mounted = useMountedRef();

  const raw = selectedVehicle?.id;
  const id = typeof raw === 'number' || typeof raw === 'string' ? raw : undefined;
  useEffect(() => {
    if (id === undefined || id === readFor.current) return;
    readFor.current = id;
    void paymentActivated(id).then(
      (answer) => {
        if (mounted.current && readFor.current === id) setIsPaymentValid(answer ? Boolean(answer.habilitado) : false);
      },
      () => {
        if (mounted.current && readFor.current === id) setIsPaymentValid(false);
      },
    );
  }, [id, mounted]);

  return isPaymentValid;
}
