import { useMemo } from 'react';

import { useAuthContext } from '../../core/contexts';
import { useFocusEffectVehicles } from '../../dashboard';
import type { ServiceResult } from '../../services';
import type { DocumentPickerProps } from './DocumentParts';
import { identityOf, plateOf } from './documentTexts';
import { useDocumentLoading } from './useDocumentLoading';

/** One lookup of a vehicle's document by its plate and the signed-in identity number. */
export type VehicleDocumentLookup<T> = (placa: string, cedula: string) => Promise<ServiceResult<T>>;

export interface VehicleDocument<T> {
  picker: DocumentPickerProps;
  /** The selected vehicle's plate in capitals; "" without one (nothing is asked then). */
  placa: string;
  record: T | null;
  failure: string | null;
  load: (attempt?: number) => void;
}

/**
 * The state of a screen showing one document of the selected vehicle: the vehicles and the
 * selection, and `lookup` of the selected plate loaded with the document screens' timed retries
 * (see `useDocumentLoading`). `lookup` is a module-level function: a new one starts a new load.
 */
export function useVehicleDocument<T>(lookup: VehicleDocumentLookup<T>, fallbackError: string): VehicleDocument<T> {
  const { vehicles, selectedVehicle, handleSelectVehicle } = useFocusEffectVehicles();
  const { isSignedIn } = useAuthContext();
  const cedula = identityOf(isSignedIn);
  const placa = plateOf(selectedVehicle);

  const request = useMemo(() => (placa ? () => lookup(placa, cedula) : null), [lookup, placa, cedula]);
  const { record, failure, load } = useDocumentLoading(request, fallbackError);
  return { picker: { vehicles, selectedVehicle, handleSelectVehicle }, placa, record, failure, load };
}
