/*
 * Feeds hand-made server items to `buildVehicleEntries` and checks the entries the pickers and the
 * live map work from. The main rule under test is that `chasis` and `value` both carry the item's
 * own trimmed chassis, whatever the nested `vehiculo` record says. `hasChassis` must agree with
 * that key, since an entry with "" can have no live record.
 */
import type { VehicleListItem } from '../../../services';
import { buildVehicleEntries, hasChassis } from '..';
import { CHASSIS, LIST } from '../../../../jest/support/vehiclesHarness';

test('three vehicles keep the server order with index, key and the item chassis as value', () => {
  const entries = buildVehicleEntries(LIST);
  expect(entries.map(({ index, key, value, chasis, id }) => ({ index, key, value, chasis, id }))).toEqual([
    { index: 0, key: '0', value: CHASSIS[0], chasis: CHASSIS[0], id: 101 },
    { index: 1, key: '1', value: CHASSIS[1], chasis: CHASSIS[1], id: 102 },
    { index: 2, key: '2', value: CHASSIS[2], chasis: CHASSIS[2], id: 103 },
  ]);
  // the nested record is kept and its fields are lifted
  expect(entries[2]).toMatchObject({ Marca: 'SOLANO', placa: 'HNV05C', propietario: 0, vehiculo: LIST[2].vehiculo });
});

// Missing parts become "" while the fixed separators stay, so an item with no brand, model or
// plate gives "" + " " + "" + " - " + "", which is two blanks, a hyphen and a blank.
test.each<[string, VehicleListItem['vehiculo'], string]>([
  ['an upper-case brand', { Marca: 'MARCA', Modelo: 'X 100', placa: 'ABC123' }, 'Marca X 100 - ABC123'],
  ['a mixed-case brand, the model as sent', { Marca: 'hONDA', Modelo: 'cb 190R', placa: 'XYZ98A' }, 'Honda cb 190R - XYZ98A'],
  ['no brand, model or plate', {}, '  - '],
  ['no nested record', undefined, '  - '],
  ['a numeric model', { Marca: 'KAIRO', Modelo: 150 as unknown as string, placa: 'BXR27F' }, 'Kairo 150 - BXR27F'],
])('label with %s', (_case, vehiculo, label) => {
  expect(buildVehicleEntries([{ chasis: 'C1', id: 1, vehiculo }])[0].label).toBe(label);
});

// The record is spread after the item, so `imei` and `Color` come from it. `Chasis` and `chasis`
// are different keys, so both survive side by side.
test('a field in both the item and its record takes the record value; value stays the item chassis', () => {
  const [entry] = buildVehicleEntries([
    { chasis: 'ITEM-CHASIS', id: 7, imei: 'item-imei', Color: 'ROJO', vehiculo: { Chasis: 'RECORD-CHASIS', imei: 'record-imei', Color: 'AZUL' } },
  ]);
  expect(entry).toMatchObject({ chasis: 'ITEM-CHASIS', Chasis: 'RECORD-CHASIS', imei: 'record-imei', Color: 'AZUL', value: 'ITEM-CHASIS' });
});

// The casts let through values the type forbids but a server could send. A finite number turns
// into text (90817 gives "90817"), while null, NaN and objects give "" instead of a text such as
// "null" that would look like a real key.
describe('one key for the live record, the socket and the picker', () => {
  test.each<[string, VehicleListItem, string]>([
    ['a nested chasis of another vehicle', { chasis: 'ITEM-1', vehiculo: { chasis: 'NESTED-2', Chasis: 'NESTED-2' } }, 'ITEM-1'],
    ['a nested chasis differing only in case', { chasis: 'abc123', vehiculo: { chasis: 'ABC123' } }, 'abc123'],
    ['blanks around the chassis', { chasis: '  ITEM-1 \t', vehiculo: {} }, 'ITEM-1'],
    ['a chassis sent as a number', { chasis: 90817 as unknown as string }, '90817'],
    ['a null chassis', { chasis: null as unknown as string, vehiculo: { chasis: 'NESTED-2' } }, ''],
    ['no chassis, a nested one only', { vehiculo: { chasis: 'NESTED-2', Chasis: 'NESTED-2' } }, ''],
    ['an empty chassis', { chasis: '' }, ''],
    ['a blank chassis', { chasis: '   ' }, ''],
    ['a chassis that is a record', { chasis: { id: 1 } as unknown as string }, ''],
    ['a chassis that is not a number', { chasis: NaN as unknown as string }, ''],
  ])('%s', (_case, item, key) => {
    const [entry] = buildVehicleEntries([item]);
    expect({ chasis: entry.chasis, value: entry.value }).toEqual({ chasis: key, value: key });
    expect(hasChassis(entry)).toBe(key !== '');
  });

  // Only the lifted `chasis` is overridden; the record under `vehiculo` still holds its own
  // NESTED-2.
  test('the nested record keeps its own fields, the capital Chasis included', () => {
    const [entry] = buildVehicleEntries([{ chasis: 'ITEM-1', vehiculo: { chasis: 'NESTED-2', Chasis: 'NESTED-2', placa: 'ABC12D' } }]);
    expect(entry).toMatchObject({ chasis: 'ITEM-1', value: 'ITEM-1', Chasis: 'NESTED-2', placa: 'ABC12D', vehiculo: { chasis: 'NESTED-2' } });
  });
});
