import type { VehicleListItem } from '../../../services';
import { buildVehicleEntries } from '..';
import { CHASSIS, LIST } from './support/vehiclesHarness';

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

test.each<[string, VehicleListItem['vehiculo'], string]>([
  ['an upper-case brand', { Marca: 'MARCA', Modelo: 'X 100', placa: 'ABC123' }, 'Marca X 100 - ABC123'],
  ['a mixed-case brand, the model as sent', { Marca: 'hONDA', Modelo: 'cb 190R', placa: 'XYZ98A' }, 'Honda cb 190R - XYZ98A'],
  ['no brand, model or plate', {}, '  - '],
  ['no nested record', undefined, '  - '],
  ['a numeric model', { Marca: 'KAIRO', Modelo: 150 as unknown as string, placa: 'BXR27F' }, 'Kairo 150 - BXR27F'],
])('label with %s', (_case, vehiculo, label) => {
  expect(buildVehicleEntries([{ chasis: 'C1', id: 1, vehiculo }])[0].label).toBe(label);
});

test('a field in both the item and its record takes the record value; value stays the item chassis', () => {
  const [entry] = buildVehicleEntries([
    { chasis: 'ITEM-CHASIS', id: 7, imei: 'item-imei', Color: 'ROJO', vehiculo: { Chasis: 'RECORD-CHASIS', imei: 'record-imei', Color: 'AZUL' } },
  ]);
  expect(entry).toMatchObject({ chasis: 'ITEM-CHASIS', Chasis: 'RECORD-CHASIS', imei: 'record-imei', Color: 'AZUL', value: 'ITEM-CHASIS' });
});
