import { useEffect, useRef, useState } from 'react';

import { paymentActivated } from '../../services';
import { useMountedRef } from '../../core/hooks/useMountedRef';

type VehicleId = number | string;

const idOf = (vehicle: { id?: unknown } | null | undefined): VehicleId | undefined =>
  typeof vehicle?.id === 'number' || typeof vehicle?.id === 'string' ? vehicle.id : undefined;

/**
 * Whether the selected vehicle's renewal can be paid in the app: asked each time the selection
 * moves to another vehicle id; false when the check fails. The flag is kept with the id it was
 * read for, and any other vehicle (a new selection still waiting for its answer, a selection
 * without an id) gets "not read", that is false: the footer and the notice never decide on the
 * previous vehicle's flag. A selection without an id asks nothing, and an answer for a vehicle no
 * longer selected is dropped.
 */
export function usePaymentValid(selectedVehicle: { id?: unknown; [field: string]: unknown } | null | undefined): boolean {
  const [read, setRead] = useState<{ id: VehicleId | undefined; valid: boolean }>({ id: undefined, valid: false });
  const readFor = useRef<VehicleId | undefined>(undefined);
  const mounted = useMountedRef();

  const id = idOf(selectedVehicle);
  useEffect(() => {
    if (id === undefined || id === readFor.current) return;
    readFor.current = id;
    const apply = (valid: boolean) => {
      if (mounted.current && readFor.current === id) setRead({ id, valid });
    };
    void paymentActivated(id).then(
      (answer) => apply(answer ? Boolean(answer.habilitado) : false),
      () => apply(false),
    );
  }, [id, mounted]);

  return read.id !== undefined && read.id === id ? read.valid : false;
}
