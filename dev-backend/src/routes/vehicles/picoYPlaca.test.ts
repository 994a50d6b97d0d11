import { seedTokens } from '../../seeds/core';
import type { MunicipalityRecord } from '../../seeds/municipalities';
import { startTestBackend, type TestBackend } from '../../testing';
import { restrictionCalendar } from './picoYPlaca';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const get = (path: string, token: string | null = seedTokens.demoOwner) =>
  backend.call('GET', `/vehicles${path}`, { headers: token ? { Authorization: token } : {} });

test('the towns need a signed-in user', async () => {
  expect((await get('/v1/pyp/municipios', null)).status).toBe(403);
  expect((await get('/v1/pyp/municipios')).body.municipios).toEqual(expect.arrayContaining([{ id: 1, name: 'Bogotá' }, { id: 2, name: 'Medellín' }]));
});

test.each([
  ['central Bogotá', '-74.07', '4.65', 200, { municipios_pyp: { id: 1 } }],
  ['El Poblado, Medellín', '-75.5677', '6.2087', 200, { municipios_pyp: { id: 2 } }],
  ['Envigado, nearer its own centre than Medellín\'s', '-75.5917', '6.1759', 200, { municipios_pyp: { id: 4 } }],
  ['the open sea', '-80.0', '3.0', 404, undefined],
  ['no position', '', '', 400, undefined],
])('the town at %s', async (_place, lon, lat, status, body) => {
  const answer = await get(`/v1/pyp/posicion_pyp?lon=${lon}&lat=${lat}`);
  expect(answer.status).toBe(status);
  if (body) expect(answer.body).toEqual(body);
});

test('an unknown town has no rules; a known one a JSON calendar', async () => {
  expect((await get('/v1/pyp/municipios_pyp?municipio=99')).status).toBe(404);
  const datos = JSON.parse((await get('/v1/pyp/municipios_pyp?municipio=1')).body.municipios_pyp.datos);
  expect(datos).toMatchObject({ name: 'Motos', data: expect.any(Array) });
});

describe('restriction calendar', () => {
  const town = (rule: MunicipalityRecord['rule']): MunicipalityRecord => ({
    id: 9,
    name: 'Prueba',
    centre: [0, 0],
    radiusKm: 1,
    scheme: 'last',
    hours: [['06:00', '08:30']],
    rule,
    vehicleKind: 'Motos',
  });
  // Monday 5 July 2027, 10:00 in Bogotá
  const monday = Date.UTC(2027, 6, 5, 15);

  test('weekdays only, from today on, with the day\'s digits', () => {
    const { data } = restrictionCalendar(town({ kind: 'weekday', digits: { 1: [1, 7], 2: [0, 3], 3: [4, 6], 4: [5, 9], 5: [2, 8] } }), monday);
    expect(data.slice(0, 6).map((d) => [d.day, d.month, d.year, d.numbers])).toEqual([
      [5, 7, 2027, [1, 7]],
      [6, 7, 2027, [0, 3]],
      [7, 7, 2027, [4, 6]],
      [8, 7, 2027, [5, 9]],
      [9, 7, 2027, [2, 8]],
      [12, 7, 2027, [1, 7]],
    ]);
    expect(data[0]).toMatchObject({ hours: [{ hours: [['06:00', '08:30']] }], scheme: 'last' });
  });

  test('parity: even days the even digits, odd days the odd ones', () => {
    const { data } = restrictionCalendar(town({ kind: 'parity' }), monday);
    expect(data.slice(0, 2).map((d) => [d.day, d.numbers])).toEqual([
      [5, [1, 3, 5, 7, 9]],
      [6, [0, 2, 4, 6, 8]],
    ]);
  });

  test('late on a Bogotá evening is still that day', () => {
    // Friday 9 July 2027, 23:30 in Bogotá is already Saturday in UTC
    const { data } = restrictionCalendar(town({ kind: 'parity' }), Date.UTC(2027, 6, 10, 4, 30));
    expect(data[0]).toMatchObject({ day: 9, month: 7 });
  });
});
