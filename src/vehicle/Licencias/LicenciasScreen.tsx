import { LicenciasContainer } from './LicenciasContainer';

/** The route "Screen_licencias": the signed-in user's driving licences. */
export function LicenciasScreen() {
  return <LicenciasContainer />;
}
