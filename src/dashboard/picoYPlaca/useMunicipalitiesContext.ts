import { useContext } from 'react';

import { MunicipalitiesContext, type MunicipalitiesContextValue } from './MunicipalitiesContext';

/** The pico y placa state of `MunicipalitiesProvider`; throws outside it. */
export function useMunicipalitiesContext(): MunicipalitiesContextValue {
  const value = useContext(MunicipalitiesContext);
  if (!value) throw new Error('useMunicipalitiesContext must be used within a MunicipalitiesProvider');
  return value;
}
