import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectedVehicle } from '../../core/contexts';
import { getChangeKilometerAndOil, getModelMotorcycle, nextMaintance } from '../../services';
import { log } from '../../services/logger';
import type { MaintanceRecord } from './maintenanceMath';
import type { MaintanceAlert } from './planRows';

/** Brand and model as the selected vehicle's record holds them. */
export interface VehicleModel {
  marca: unknown;
  modelo: unknown;
}

export function vehicleModelOf(vehicle: SelectedVehicle | null | undefined): VehicleModel {
  const vehiculo = vehicle?.vehiculo as { Marca?: unknown; Modelo?: unknown } | null | undefined;
  return { marca: vehiculo?.Marca, modelo: vehiculo?.Modelo };
}

/** Upper case of a text; anything else is a fault of the record and ends the load. */
function upper(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('brand and model must be texts');
  return value.toUpperCase();
}

export interface MaintenanceLoad {
  /** The revision record: empty at first and during a load. */
  maintance: MaintanceRecord | Record<string, never>;
  /** The plan result: empty at first and during a load. */
  maintanceAlert: MaintanceAlert;
  loading: boolean;
  error: boolean;
  /** One load for this brand, model and odometer (whole km as text). */
  load: (model: VehicleModel, currentKm: string) => Promise<void>;
}

const EMPTY = Object.freeze({}) as Record<string, never>;

/**
 * The load both maintenance screens share: the revision record, then the model's reference, then,
 * with a reference, the maker's plan, one after the other; the record and the plan appear together
 * at the end. Only the latest load counts: once another has started (or the screen has gone), the
 * answers of an earlier one are dropped, so the screen shows the vehicle selected now.
 * `failureText` opens the log line of a load that threw.
 */
export function useMaintenanceLoad(failureText: string): MaintenanceLoad {
  const [maintance, setMaintance] = useState<MaintanceRecord | Record<string, never>>(EMPTY);
  const [maintanceAlert, setMaintanceAlert] = useState<MaintanceAlert>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async ({ marca, modelo }: VehicleModel, currentKm: string) => {
      latest.current += 1;
      const id = latest.current;
      const current = () => latest.current === id;
      if (!marca || !modelo) {
        // nothing to ask; a load still waiting for its answers is over all the same
        setLoading(false);
        return;
      }
      setLoading(true);
      setError(false);
      setMaintance(EMPTY);
      setMaintanceAlert(EMPTY);
      try {
        const record = await nextMaintance(marca as string, modelo as string, currentKm);
        if (!current()) return;
        const model = await getModelMotorcycle(`${upper(marca)} ${upper(modelo)}`);
        if (!current()) return;
        const referencia: unknown = model.success ? model.data?.info?.referencia : undefined;
        let plan: MaintanceAlert = EMPTY;
        if (typeof referencia === 'string' && referencia !== '') {
          const result = await getChangeKilometerAndOil(upper(marca), referencia);
          if (!current()) return;
          if (result.success) plan = result;
        }
        setMaintanceAlert(plan);
        setMaintance(record);
      } catch (failure) {
        log.error(failureText, failure);
        if (!current()) return;
        setMaintance(EMPTY);
        setError(true);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [failureText],
  );

  return { maintance, maintanceAlert, loading, error, load };
}
