import { useEffect } from 'react';

import { useMunicipalitiesContext } from '../picoYPlaca/useMunicipalitiesContext';
import { BeakAndPlateContainer } from './BeakAndPlateContainer';

/** The pico y placa route: one refresh when it mounts (not on later focus), then the container. */
export function BeakAndPlateScreen() {
  const { refreshMunicipalities } = useMunicipalitiesContext();
  useEffect(() => {
    void refreshMunicipalities();
    // Once per mount: the context's refresh keeps its identity anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <BeakAndPlateContainer />;
}
