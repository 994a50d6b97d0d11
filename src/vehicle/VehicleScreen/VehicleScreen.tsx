import { VehicleContainer } from './VehicleContainer';

/** The route "Screen_mi_vehiculo": the vehicle screen of the bottom bar. */
export function VehicleScreen() {
  return <VehicleContainer />;
}
