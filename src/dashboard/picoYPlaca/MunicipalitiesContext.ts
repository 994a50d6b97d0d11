import { createContext } from 'react';

import type { Municipality } from '../../services';
import type { PicoYPlacaData } from './restrictionData';

export interface MunicipalitiesContextValue {
  /** The last list received; empty at start. */
  municipalities: Municipality[];
  /** The municipality in force. */
  selectedMunicipality: Municipality | null;
  picoYPlacaData: PicoYPlacaData | null;
  /** A refresh or a calendar load is running. */
  loading: boolean;
  /** The message of the last failure; cleared when a refresh or a calendar load starts. */
  error: string | null;
  /** The plate digit that counts, or "". */
  relevantDigit: string;
  todayRestriction: boolean;
  /** The plate in use, "" when none. */
  plate: string;
  setPlate: (plate: string) => void;
  handleSelectMunicipality: (municipality: Municipality) => Promise<void>;
  refreshMunicipalities: () => Promise<void>;
}

/** The pico y placa state; no value outside `MunicipalitiesProvider`. */
export const MunicipalitiesContext = createContext<MunicipalitiesContextValue | undefined>(undefined);
MunicipalitiesContext.displayName = 'MunicipalitiesContext';
