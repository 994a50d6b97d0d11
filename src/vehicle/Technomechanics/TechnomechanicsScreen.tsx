import { TechnomechanicsContainer } from './TechnomechanicsContainer';

/** The route "Screen_tecnomecanica": the selected vehicle's technical-mechanical inspection. */
export function TechnomechanicsScreen() {
  return <TechnomechanicsContainer />;
}
