import type { VehicleEntry } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import type { VehicleListItem } from '../../services';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The chassis of a list item as the telemetry socket subscribes it: its own `chasis` (never the
 * nested record's), trimmed; "" when it is null, missing, blank or not a text or a number.
 */
export function chassisOf(item: VehicleListItem | null | undefined): string {
  const raw: unknown = item?.chasis;
  if (typeof raw === 'string') return raw.trim();
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return '';
}

/** An entry that can have a live record: it has a chassis. */
export const hasChassis = (entry: Pick<VehicleEntry, 'chasis'> | null | undefined): entry is VehicleEntry =>
  typeof entry?.chasis === 'string' && entry.chasis !== '';

/**
 * The user's vehicles as the pickers and the live map use them, in the server's order: for each
 * item its place `index`, every field of the item, every field of its nested `vehiculo` lifted over
 * them, then `label` (capitalised brand, model, " - ", plate), `value` (the item's own chasis) and
 * `key` (the index as text).
 *
 * `chasis` and `value` are one and the same key: the chassis the socket subscribes, so the live
 * record, the picker's choice and the selection all meet on it (a `chasis` inside `vehiculo` does
 * not take over). An item without a chassis keeps "" in both and never gets a live record.
 */
export function buildVehicleEntries(items: readonly VehicleListItem[]): VehicleEntry[] {
  return items.map((item, index) => {
    const vehiculo = item?.vehiculo && typeof item.vehiculo === 'object' ? item.vehiculo : undefined;
    const chasis = chassisOf(item);
    return {
      index,
      ...item,
      ...vehiculo,
      chasis,
      label: `${capitalize(textOf(vehiculo?.Marca))} ${textOf(vehiculo?.Modelo)} - ${textOf(vehiculo?.placa)}`,
      value: chasis,
      key: String(index),
    } as VehicleEntry;
  });
}
