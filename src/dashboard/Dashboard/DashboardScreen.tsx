import { useEffect } from 'react';

import { isDevelopmentBuild } from '../../core/settings';
import { DevScreensStrip } from '../DashboardPlaceholder';
import { useMunicipalitiesContext } from '../picoYPlaca/useMunicipalitiesContext';
import { DashboardContainer } from './DashboardContainer';

/**
 * The signed-in home ("Screen_dashboard"): the container and, once when it mounts, a refresh of
 * the municipalities. Development and test builds add the shortcuts to the screens that the home
 * does not reach by itself yet.
 */
export function DashboardScreen() {
  const { refreshMunicipalities } = useMunicipalitiesContext();
  useEffect(() => {
    void refreshMunicipalities();
    // Once per mount: the context's refresh keeps its identity anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <DashboardContainer>{isDevelopmentBuild ? <DevScreensStrip /> : null}</DashboardContainer>;
}
