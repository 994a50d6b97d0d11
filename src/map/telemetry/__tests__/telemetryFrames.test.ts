import { decodeFirstPoint } from '../decodeFirstPoint';
import { foldTelemetryFrame, isBlocked } from '../foldTelemetryFrame';
import { onChangeStatus, vehicleStatuses } from '../onChangeStatus';
import { parseTelemetryFrame } from '../parseTelemetryFrame';
import { PositionTable } from '../PositionTable';
import type { VehiclePosition } from '../types';

const SEP = '\u00ac';
const frame = (...fields: string[]) => fields.join(SEP);
// 4.6486, -74.0939 (Bogotá); "??" is 0, 0
const BOGOTA = 'w|j[zmfcM';
const VEHICLE = { value: '9FLMT2410RB123457', chasis: '9FLMT2410RB123457', id: 101, placa: 'BXR27F', Marca: 'KAIRO' };

/** The record a previous "gps" frame left: engine blocked, on line, ignition on. */
const PREVIOUS: VehiclePosition = {
  latitude: 4.7,
  longitude: -74.1,
  noFixedGps: false,
  status: vehicleStatuses.ON,
  speed: '40',
  angle: '10',
  time: 1_700_000_000,
  turnOn: '1',
  meters: '5000',
  onLine: '1',
  gprs: '0',
  blocked: '1',
  vBat: 40,
  vExt: 120,
  ...VEHICLE,
};

const fold = (data: unknown) => {
  const before = PositionTable.empty.set(VEHICLE.chasis, PREVIOUS);
  const after = foldTelemetryFrame(before, VEHICLE, parseTelemetryFrame(data));
  return { before, after, record: after.get(VEHICLE.chasis) };
};

describe('a frame folded over the previous record', () => {
  test.each<[string, unknown, Partial<VehiclePosition> | 'unchanged']>([
    [
      'a "gps" frame with every field',
      frame('gps', '1700000123', '275', BOGOTA, '42', '12345', '0', '2', '8', '0'),
      {
        latitude: 4.6486,
        longitude: -74.0939,
        noFixedGps: false,
        status: vehicleStatuses.POWER_SAVING,
        time: 1_700_000_123,
        angle: '275',
        speed: '42',
        meters: '12345',
        turnOn: '0',
        onLine: '2',
        gprs: '8',
        blocked: '0',
        vBat: 40,
      },
    ],
    [
      'a "gps" point at 0,0: no fix, status still from fields 7 and 6',
      frame('gps', '1700000123', '0', '??', '0', '1', '1', '1', '0', '0'),
      { latitude: 0, longitude: 0, noFixedGps: true, status: vehicleStatuses.ON, time: 1_700_000_123, angle: '0', speed: '0', meters: '1', turnOn: '1', onLine: '1', gprs: '0', blocked: '0' },
    ],
    [
      'a "gps" frame ending after field 8 clears blocked',
      frame('gps', '1700000123', '1', BOGOTA, '3', '9', '1', '1', '0'),
      { blocked: undefined, latitude: 4.6486, longitude: -74.0939, time: 1_700_000_123, angle: '1', speed: '3', meters: '9', turnOn: '1', onLine: '1', gprs: '0' },
    ],
    [
      'a "gps" frame with empty time, heading, speed and ignition reads them as 0; an empty ignition has no signal',
      frame('gps', '', '', BOGOTA, '', '9', '', '1', '0', '0'),
      { time: 0, angle: 0, speed: 0, turnOn: 0, status: vehicleStatuses.NO_SIGNAL, latitude: 4.6486, longitude: -74.0939, meters: '9', onLine: '1', gprs: '0', blocked: '0' },
    ],
    [
      'a "gps" point with further points moves to the first one only',
      frame('gps', '1', '1', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', '1', '1', '1', '1', '0', '0'),
      { latitude: 38.5, longitude: -120.2, time: 1, angle: '1', speed: '1', meters: '1', turnOn: '1', onLine: '1', gprs: '0', blocked: '0' },
    ],
    [
      'an "alm" frame moves the vehicle and keeps its status, speed and ignition fields',
      frame('alm', '1700000999', '180', BOGOTA, 'not read', '7777', 'x', 'y'),
      {
        latitude: 4.6486,
        longitude: -74.0939,
        time: 1_700_000_999,
        angle: '180',
        meters: '7777',
        status: vehicleStatuses.ON,
        speed: '40',
        turnOn: '1',
        onLine: '1',
        gprs: '0',
        blocked: '1',
      },
    ],
    ['an "oc" "charge in!" report gives the two readings', frame('oc', 'charge in!4.1V,12.6V'), { vBat: 41, vExt: 126, latitude: 4.7 }],
    ['an "oc" report part without digits reads 0', frame('oc', 'charge in!V,12.6V,9V'), { vBat: 0, vExt: 126 }],
    ['an "oc" report without the comma', frame('oc', 'charge in!4.1V 12.6V'), 'unchanged'],
    ['an "oc" report that does not start "charge in!"', frame('oc', 'charge: 4.1V,12.6V'), 'unchanged'],
    ['a "gps" frame without a point', frame('gps', '1', '2'), 'unchanged'],
    ['a "gps" point that does not decode', frame('gps', '1', '2', 'x y', '3'), 'unchanged'],
    ['an "alm" frame with an empty point', frame('alm', '1', '2', '', '3', '4'), 'unchanged'],
    ['an unknown kind', frame('pos', '1', '2', BOGOTA), 'unchanged'],
    ['a kind in capitals', frame('GPS', '1', '2', BOGOTA, '1', '1', '1', '1', '0', '0'), 'unchanged'],
    ['an empty text', '', 'unchanged'],
    ['"bye"', 'bye', 'unchanged'],
    ['a binary frame', new Uint8Array([103, 112, 115]).buffer, 'unchanged'],
    ['no data at all', undefined, 'unchanged'],
  ])('%s', (_case, data, expected) => {
    const { before, after, record } = fold(data);
    if (expected === 'unchanged') {
      expect(after).toBe(before);
      return;
    }
    expect(record).toEqual({ ...PREVIOUS, ...expected });
  });

  test('every field of the entry wins over a frame field of the same name', () => {
    const vehicle = { ...VEHICLE, speed: 'from the entry', time: 'entry time' };
    const table = foldTelemetryFrame(PositionTable.empty, vehicle, parseTelemetryFrame(frame('gps', '5', '1', BOGOTA, '99', '1', '1', '1', '0')));
    expect(table.get(VEHICLE.chasis)).toMatchObject({ speed: 'from the entry', time: 'entry time', chasis: VEHICLE.chasis, id: 101 });
  });

  test('a first "alm" or "oc" frame gives a record without a status', () => {
    for (const data of [frame('alm', '1', '2', BOGOTA, '', '3'), frame('oc', 'charge in!1,2')]) {
      const record = foldTelemetryFrame(PositionTable.empty, VEHICLE, parseTelemetryFrame(data)).get(VEHICLE.chasis);
      expect(record).toBeDefined();
      expect(record?.status).toBeUndefined();
    }
  });
});

describe('an entry without a chassis', () => {
  const { chasis: _chasis, ...withoutChasis } = VEHICLE;
  const FRAMES = [
    frame('gps', '5', '1', BOGOTA, '99', '1', '1', '1', '0'),
    frame('alm', '6', '2', BOGOTA, '', '3'),
    frame('oc', 'charge in!1,2'),
  ];
  test.each<[string, Record<string, unknown>]>([
    ['null', { ...withoutChasis, chasis: null }],
    ['missing', withoutChasis],
    ['empty', { ...withoutChasis, chasis: '' }],
    ['blank', { ...withoutChasis, chasis: '  ' }],
  ])('%s: its frames create no record, and no other entry without one can take its place', (_case, entry) => {
    const other = { ...entry, id: 202, placa: 'OTR22X' };
    const known = foldTelemetryFrame(PositionTable.empty, VEHICLE, parseTelemetryFrame(FRAMES[0]));
    let table = known;
    for (const data of FRAMES) {
      table = foldTelemetryFrame(table, entry, parseTelemetryFrame(data));
      table = foldTelemetryFrame(table, other, parseTelemetryFrame(data));
    }
    expect(table).toBe(known);
    expect([...table.keys()]).toEqual([VEHICLE.chasis]);
  });
});

describe('status of (link mode, ignition)', () => {
  test.each<[unknown, unknown, keyof typeof vehicleStatuses]>([
    ['1', '1', 'ON'],
    [1, 1, 'ON'],
    ['1', 1, 'ON'],
    ['1', '0', 'OFF'],
    [1, 0, 'OFF'],
    ['2', '0', 'POWER_SAVING'],
    [2, '0', 'POWER_SAVING'],
    ['2', '1', 'NO_SIGNAL'],
    ['1', '', 'NO_SIGNAL'],
    ['1', 0, 'OFF'],
    ['', '1', 'NO_SIGNAL'],
    [undefined, '0', 'NO_SIGNAL'],
    ['3', '0', 'NO_SIGNAL'],
    [' 1', '1', 'NO_SIGNAL'],
    [true, true, 'NO_SIGNAL'],
  ])('(%p, %p) is %s', (link, ignition, status) => {
    expect(onChangeStatus(link, ignition)).toBe(vehicleStatuses[status]);
  });

  test('the four statuses carry their label, colour and picture', () => {
    expect(Object.values(vehicleStatuses).map((s) => [s.status, s.color])).toEqual([
      ['Encendido', '#D7F200'],
      ['Apagado', '#FF0020'],
      ['Ahorro de energía', '#00F3FF'],
      ['Sin señal', '#000000'],
    ]);
    expect(new Set(Object.values(vehicleStatuses).map((s) => s.image)).size).toBe(4);
  });
});

describe('first point of an encoded polyline', () => {
  test.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['a point', BOGOTA, { latitude: 4.6486, longitude: -74.0939 }],
    ['several points: the first', '_p~iF~ps|U_ulLnnqC', { latitude: 38.5, longitude: -120.2 }],
    ['a latitude alone', '_p~iF', null],
    ['a value cut short', '_p~iF~ps', null],
    ['a character outside the format', '_p~iF ~ps|U', null],
    ['a latitude off the globe', '_uybQ~ps|U', null],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s', (_case, encoded, point) => {
    const decoded = decodeFirstPoint(encoded);
    if (point === null) expect(decoded).toBeNull();
    else {
      expect(decoded?.latitude).toBeCloseTo(point.latitude, 5);
      expect(decoded?.longitude).toBeCloseTo(point.longitude, 5);
    }
  });
});

test.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  [undefined, false],
  ['true', false],
])('blocked %p counts as set: %p', (blocked, set) => {
  expect(isBlocked({ blocked: blocked as never })).toBe(set);
});
