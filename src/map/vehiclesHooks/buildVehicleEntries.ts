import type { VehicleEntry } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import type { VehicleListItem } from '../../services';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The user's vehicles as the pickers and the live map use them, in the server's order: for each
 * item its place `index`, every field of the item, every field of its nested `vehiculo` lifted over
 * them, then `label` (capitalised brand, model, " - ", plate), `value` (the item's own chasis) and
 * `key` (the index as text).
 */
export function buildVehicleEntries(items: readonly VehicleListItem[]): VehicleEntry[] {
  return items.map((item, index) => {
    const vehiculo = item?.vehiculo && typeof item.vehiculo === 'object' ? item.vehiculo : undefined;
    return {
      index,
      ...item,
      ...vehiculo,
      label: `${capitalize(textOf(vehiculo?.Marca))} ${textOf(vehiculo?.Modelo)} - ${textOf(vehiculo?.placa)}`,
      value: item?.chasis,
      key: String(index),
    } as VehicleEntry;
  });
}
