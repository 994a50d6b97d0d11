import { SoatContainer } from './SoatContainer';

/** The route "Screen_soat": the selected vehicle's SOAT and register data. */
export function SoatScreen() {
  return <SoatContainer />;
}
