import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AuthContext, hasToken, useOnSignOut, useVehiclesContext } from '../core/contexts';
import { plainStore } from '../platform/plainStore';
import {
  getGeolocalizationsPicoYPlaca,
  getMunicipalities,
  getMunicipalitiesPicoYPlaca,
  type Municipality,
} from '../services';
import { describeError, describeParseError, log } from '../services/logger';
import { MunicipalitiesContext, type MunicipalitiesContextValue } from './picoYPlaca/MunicipalitiesContext';
import { SELECTED_MUNICIPALITY_KEY, picoYPlacaErrors } from './picoYPlaca/picoYPlacaTexts';
import {
  isRestrictedToday,
  processRestrictionData,
  relevantDigitOf,
  type PicoYPlacaData,
  type RestrictionCalendar,
} from './picoYPlaca/restrictionData';

const NO_TOWNS: Municipality[] = [];

interface VehicleFacts {
  plate: string | undefined;
  longitude: unknown;
  latitude: unknown;
}

function factsOf(vehicle: Record<string, unknown> | null | undefined): VehicleFacts {
  const nested = vehicle?.vehiculo as { placa?: unknown } | undefined;
  const plate = typeof nested?.placa === 'string' && nested.placa !== '' ? nested.placa : undefined;
  return { plate, longitude: vehicle?.longitude, latitude: vehicle?.latitude };
}

/** A coordinate that counts: present and not 0. */
const usable = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || (typeof value === 'string' && value !== '' && Number(value) !== 0);

const present = (id: unknown): id is number | string => (typeof id === 'number' || typeof id === 'string') && id !== '';

async function readSavedChoice(): Promise<Municipality | null> {
  try {
    const text = await plainStore.getItem(SELECTED_MUNICIPALITY_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && 'id' in parsed ? (parsed as Municipality) : null;
  } catch (error) {
    log.warn('pico y placa: saved municipality unreadable', describeParseError(error));
    return null;
  }
}

/**
 * The pico y placa state of the whole app: the municipalities, the one in force for the selected
 * vehicle (its position first, then the user's saved pick), its calendar reduced to this week and
 * today, the plate in use with the digit that counts, and whether that digit is restricted today.
 * Mounted inside the auth, vehicles and notification providers; it refreshes at mount and whenever
 * the selected vehicle's plate changes. Signing out brings it back to its start values (the saved
 * pick stays on the phone), and answers to requests made before that are dropped.
 */
export function MunicipalitiesProvider({ children }: { children?: ReactNode }) {
  const auth = useContext(AuthContext);
  const signedIn = hasToken(auth?.isSignedIn);
  const { selectedVehicle } = useVehiclesContext() ?? { selectedVehicle: null };
  const facts = factsOf(selectedVehicle);
  const latestVehicle = useRef(facts);
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    latestVehicle.current = facts;
    signedInRef.current = signedIn;
  });

  const [municipalities, setMunicipalities] = useState<Municipality[]>(NO_TOWNS);
  const [selectedMunicipality, setSelectedMunicipality] = useState<Municipality | null>(null);
  const [picoYPlacaData, setPicoYPlacaData] = useState<PicoYPlacaData | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [plate, setPlateState] = useState<string>(facts.plate ?? '');
  // The plate in use takes every new non-empty plate of the selected vehicle.
  const [seenPlate, setSeenPlate] = useState(facts.plate);
  if (facts.plate !== seenPlate) {
    setSeenPlate(facts.plate);
    if (facts.plate) setPlateState(facts.plate);
  }

  // Bumped at sign-out: work started before it applies nothing afterwards.
  const epoch = useRef(0);

  const loadCalendar = useCallback(async (id: Municipality['id']) => {
    const started = epoch.current;
    const current = () => started === epoch.current;
    setLoading(true);
    setError(null);
    try {
      const answer = await getMunicipalitiesPicoYPlaca(id);
      if (!current()) return;
      const record = answer.success ? answer.data?.municipios_pyp : undefined;
      if (!answer.success || !record) {
        setError(answer.success ? picoYPlacaErrors.NO_RULES : answer.error || picoYPlacaErrors.NO_RULES);
        return;
      }
      let processed: PicoYPlacaData | null;
      try {
        if (typeof record.datos !== 'string') throw new TypeError('calendar text missing');
        processed = processRestrictionData(JSON.parse(record.datos) as RestrictionCalendar);
      } catch (failure) {
        log.warn('pico y placa: calendar unreadable', describeParseError(failure));
        setError(picoYPlacaErrors.RULES_UNREADABLE);
        return;
      }
      setPicoYPlacaData(processed);
    } catch (failure) {
      log.warn('pico y placa: calendar load failed', describeError(failure));
      if (current()) setError(picoYPlacaErrors.RULES_FAILED);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  const refreshMunicipalities = useCallback(async () => {
    const started = epoch.current;
    const current = () => started === epoch.current;
    setLoading(true);
    setError(null);
    try {
      const saved = await readSavedChoice();
      const list = await getMunicipalities();
      const { longitude, latitude } = latestVehicle.current;
      let positionId: Municipality['id'] | null = null;
      if (usable(longitude) && usable(latitude)) {
        const at = await getGeolocalizationsPicoYPlaca(longitude, latitude);
        const id = at.success ? at.data?.municipios_pyp?.id : undefined;
        if (present(id)) positionId = id;
      }
      if (!current()) return;
      const towns = list.success ? list.data?.municipios : undefined;
      if (!list.success || !Array.isArray(towns)) {
        setError(list.success ? picoYPlacaErrors.NO_TOWNS : list.error || picoYPlacaErrors.NO_TOWNS);
        return;
      }
      setMunicipalities(towns);
      // Ids are compared exactly: 11001 and "11001" are different towns.
      const byPosition = positionId === null ? undefined : towns.find((town) => town?.id === positionId);
      const bySaved = saved ? towns.find((town) => town?.id === saved.id) : undefined;
      const chosen = byPosition ?? bySaved ?? null;
      setSelectedMunicipality(chosen);
      if (chosen) void loadCalendar(chosen.id);
    } catch (failure) {
      log.warn('pico y placa: refresh failed', describeError(failure));
      if (!current()) return;
      setError(picoYPlacaErrors.TOWNS_FAILED);
      setSelectedMunicipality(null);
    } finally {
      if (current()) setLoading(false);
    }
  }, [loadCalendar]);

  const handleSelectMunicipality = useCallback(
    async (municipality: Municipality) => {
      setSelectedMunicipality(municipality);
      try {
        await plainStore.setItem(SELECTED_MUNICIPALITY_KEY, JSON.stringify(municipality));
      } catch (failure) {
        log.warn('pico y placa: could not save the municipality', describeError(failure));
      }
      void loadCalendar(municipality.id);
    },
    [loadCalendar],
  );

  const setPlate = useCallback((text: string) => setPlateState(text), []);

  // At mount, at the sign-in and at every change of the selected vehicle's plate, while signed in:
  // signed out, the back end refuses the lookups (the vehicles cleared at sign-out start nothing).
  useEffect(() => {
    if (!signedInRef.current) return;
    void refreshMunicipalities();
  }, [facts.plate, signedIn, refreshMunicipalities]);

  const reset = useCallback(() => {
    epoch.current += 1;
    setMunicipalities(NO_TOWNS);
    setSelectedMunicipality(null);
    setPicoYPlacaData(null);
    setLoading(false);
    setError(null);
    setPlateState('');
  }, []);
  useOnSignOut(reset);

  const relevantDigit = useMemo(() => relevantDigitOf(plate, picoYPlacaData), [plate, picoYPlacaData]);
  const todayRestriction = useMemo(() => isRestrictedToday(picoYPlacaData, relevantDigit), [picoYPlacaData, relevantDigit]);

  const value = useMemo<MunicipalitiesContextValue>(
    () => ({
      municipalities,
      selectedMunicipality,
      picoYPlacaData,
      loading,
      error,
      relevantDigit,
      todayRestriction,
      plate,
      setPlate,
      handleSelectMunicipality,
      refreshMunicipalities,
    }),
    [municipalities, selectedMunicipality, picoYPlacaData, loading, error, relevantDigit, todayRestriction, plate, setPlate, handleSelectMunicipality, refreshMunicipalities],
  );

  return <MunicipalitiesContext.Provider value={value}>{children}</MunicipalitiesContext.Provider>;
}
