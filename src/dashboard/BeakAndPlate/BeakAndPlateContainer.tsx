/*
 * Joins the municipalities context and the vehicle hook to the view, adding just the open flag of
 * the city list and stable callbacks. Data flows down as props; a picked town goes back to the
 * context and a picked vehicle to the hook, whose new values then redraw the view. The formatters
 * are passed in as props, so the view does not import them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Municipality } from '../../services';
import { useMunicipalitiesContext } from '../picoYPlaca/useMunicipalitiesContext';
import { useFocusEffectVehicles } from '../vehiclesHooks';
import { BeakAndPlateComponent } from './BeakAndPlateComponent';
import { formatDigits, formatTime12h, sortByName } from './formatters';

/** The pico y placa screen's state: the city list flag, the context's values and the vehicles. */
export function BeakAndPlateContainer() {
  const {
    municipalities,
    selectedMunicipality,
    picoYPlacaData,
    loading,
    error,
    relevantDigit,
    todayRestriction,
    plate,
    handleSelectMunicipality,
    refreshMunicipalities,
  } = useMunicipalitiesContext();
  const { vehicles, selectedVehicle, handleSelectVehicle } = useFocusEffectVehicles();
  const [isCityListOpen, setIsCityListOpen] = useState(false);

  // Sorts again just when the context hands over a different array, not on each opening of the
  // list.
  const sortedMunicipalities = useMemo(() => sortByName(municipalities), [municipalities]);
  // The updater form reads the current flag, so the callback needs no dependencies and keeps its
  // identity.
  const toggleCityList = useCallback(() => setIsCityListOpen((open) => !open), []);
  const closeCityList = useCallback(() => setIsCityListOpen(false), []);
  const pickMunicipality = useCallback(
    (municipality: Municipality) => {
      // Not awaited: the list closes at once, while the selection may still be under way.
      void handleSelectMunicipality(municipality);
      setIsCityListOpen(false);
    },
    [handleSelectMunicipality],
  );
  // The cast does no check at run time; it relies on the vehicle entries carrying text values.
  const selectVehicle = useCallback((value: unknown) => handleSelectVehicle(value as string), [handleSelectVehicle]);

  return (
    <BeakAndPlateComponent
      municipalities={sortedMunicipalities}
      selectedMunicipality={selectedMunicipality}
      picoYPlacaData={picoYPlacaData}
      loading={loading}
      error={error}
      lastDigit={relevantDigit}
      todayRestriction={todayRestriction}
      plate={plate}
      vehicles={vehicles}
      selectedVehicle={selectedVehicle}
      onSelectVehicle={selectVehicle}
      isCityListOpen={isCityListOpen}
      toggleCityList={toggleCityList}
      closeCityList={closeCityList}
      onPickMunicipality={pickMunicipality}
      onRetry={refreshMunicipalities}
      formatDigits={formatDigits}
      formatTime={formatTime12h}
    />
  );
}
