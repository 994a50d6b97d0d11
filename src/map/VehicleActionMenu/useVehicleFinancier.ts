import { useCallback, useEffect, useRef } from 'react';

import { getVehiclesFinancial, type FinancierAnswer } from '../../services';

/** The financing company of a vehicle, as the allow-start refusal names it. */
export interface Financier {
  nombre_comercial: string;
  telefono: string;
}

export interface FinancedVehicle {
  Chasis?: unknown;
  vehiculo?: { Chasis?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chassis the financier is looked up by: Chasis, else vehiculo.Chasis ("" without either). */
export function financierChassis(vehicle: FinancedVehicle | null | undefined): string {
  return text(vehicle?.Chasis) || text(vehicle?.vehiculo?.Chasis);
}

/** The answer's financing company when it has both a name and a phone; otherwise none. */
export function pickFinancier(answer: FinancierAnswer | never[] | undefined): Financier | null {
  const financiera = answer && !Array.isArray(answer) ? answer.financiera : null;
  const nombre_comercial = text(financiera?.nombre_comercial);
  const telefono = text(financiera?.telefono);
  return nombre_comercial !== '' && telefono !== '' ? { nombre_comercial, telefono } : null;
}

/**
 * Looks the financing company up each time the chassis becomes another non-empty value and holds
 * it for that chassis. `financierOf(chassis)` gives the one held for that chassis, or none (not
 * looked up yet, none found, or held for another vehicle).
 */
export function useVehicleFinancier(chassis: string) {
  const held = useRef<{ chassis: string; financier: Financier | null }>({ chassis: '', financier: null });

  useEffect(() => {
    if (chassis === '') return undefined;
    let current = true;
    held.current = { chassis, financier: null };
    void getVehiclesFinancial(chassis).then((answer) => {
      if (current) held.current = { chassis, financier: pickFinancier(answer) };
    });
    return () => {
      current = false;
    };
  }, [chassis]);

  return useCallback((of: string): Financier | null => (of !== '' && held.current.chassis === of ? held.current.financier : null), []);
}
