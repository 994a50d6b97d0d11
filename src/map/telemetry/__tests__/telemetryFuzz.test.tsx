import polyline from '@mapbox/polyline';
import { act, renderHook } from '@testing-library/react-native';

import { storageService } from '../../../services';
import { createFoldMemo, foldTelemetryFrame } from '../foldTelemetryFrame';
import { vehicleStatuses } from '../onChangeStatus';
import { parseTelemetryFrame } from '../parseTelemetryFrame';
import { PositionTable } from '../PositionTable';
import type { VehiclePosition, VehicleStatus } from '../types';
import { useWebSockets } from '../useWebSockets';
import { createFakeSocketFactory } from '../../../../jest/support';

const SEP = '\u00ac';
const VEHICLES = [101, 102, 103, 104, 105].map((id, index) => ({
  index,
  key: String(index),
  value: `9FLMT2410RB12${String(id).padStart(4, '0')}`,
  chasis: `9FLMT2410RB12${String(id).padStart(4, '0')}`,
  id,
  placa: `ABC${id}D`,
  Marca: 'KAIRO',
}));
const STATUSES = new Set<unknown>(Object.values(vehicleStatuses));

/** mulberry32: the same sequence on every run. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ODD_TEXTS = ['', ' ', 'ñ', '¬', '¬¬', ',', 'charge in!', '🛵', '\u0000', '\ud800', 'NaN', '-0', '1e309', '٣', '9'.repeat(400), '?'.repeat(30), 'bye', 'gps', 'oc', 'alm'];
/** Texts a field may hold without splitting its frame. */
const FIELD_TEXTS = ODD_TEXTS.filter((text) => !text.includes(SEP));

/** What folding a generated frame must do to its vehicle's record. */
type Expected =
  /** The table stays the same object. */
  | { effect: 'ignored' }
  /** The record becomes the previous one, then `fields`, then every field of the entry. */
  | { effect: 'gps' | 'alm'; fields: Partial<VehiclePosition> }
  /** The record becomes the previous one, then every field of the entry, then the two readings. */
  | { effect: 'oc'; vBat: number; vExt: number }
  /** A mutated frame: nobody worked out its answer; only its record's validity is checked. */
  | { effect: 'unknown' };

interface GeneratedFrame {
  data: unknown;
  expected: Expected;
}

/** The status table of the telemetry feed, by (link mode, ignition) as sent. */
const STATUS_BY_PAIR: Record<string, VehicleStatus> = {
  '1|1': vehicleStatuses.ON,
  '1|0': vehicleStatuses.OFF,
  '2|0': vehicleStatuses.POWER_SAVING,
};
const statusOf = (linkMode: string | undefined, ignition: string | undefined) =>
  STATUS_BY_PAIR[`${linkMode}|${ignition}`] ?? vehicleStatuses.NO_SIGNAL;

function frameGenerator(seed: number) {
  const next = random(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)];
  const polylineChar = () => String.fromCharCode(63 + int(64));
  const junkPoint = () => Array.from({ length: int(14) }, polylineChar).join('');
  const field = () =>
    pick([
      () => String(int(100000)),
      () => String(next() * 1000 - 500),
      junkPoint,
      () => pick(ODD_TEXTS),
      () => pick(['0', '1', '2']),
      () => Array.from({ length: int(8) }, () => String.fromCodePoint(int(0x2ffff))).join(''),
    ])();
  /** A field read as sent: any text without a separator, empty included. */
  const asSent = () => pick([() => String(int(100000)), () => pick(FIELD_TEXTS), () => pick(['0', '1', '2', '']), () => `${int(400)}.${int(10)}`])();
  const orZero = (text: string | undefined) => text || 0;
  /** Seconds since the epoch as the device writes them, or an empty field (read as 0). */
  const timeField = () => (int(8) === 0 ? '' : String(int(2_000_000_000)));
  /** One to three points in units of 10^-5 degree; the frame's point is the first. */
  const points = () => {
    const latitude = (int(18_000_001) - 9_000_000) / 1e5;
    const longitude = (int(36_000_001) - 18_000_000) / 1e5;
    // no fix (0, 0) and the two points of the globe's lines that are not it
    const first = pick<[number, number]>([[0, 0], [0, longitude], [latitude, 0], [latitude, longitude], [latitude, longitude]]);
    const rest = Array.from({ length: int(3) }, (): [number, number] => [(int(2_000_001) - 1_000_000) / 1e5, (int(2_000_001) - 1_000_000) / 1e5]);
    return { encoded: polyline.encode([first, ...rest], 5), latitude: first[0], longitude: first[1] };
  };

  const gps = (): GeneratedFrame => {
    const point = points();
    const fields = ['gps', timeField(), asSent(), point.encoded, asSent(), asSent(), pick(['0', '1', '', '2', 'x']), pick(['1', '2', '', '3']), asSent(), pick(['0', '1', '', '2'])];
    // it may end anywhere after its point (a frame ending after field 8 has no blocked flag),
    // or carry fields after 9, which are not read
    const length = int(4) === 0 ? 4 + int(6) : 10;
    const sent = fields.slice(0, length);
    const extra = length === 10 && int(4) === 0 ? [asSent(), asSent()] : [];
    const at = (i: number) => sent[i];
    return {
      data: [...sent, ...extra].join(SEP),
      expected: {
        effect: 'gps',
        fields: {
          latitude: point.latitude,
          longitude: point.longitude,
          noFixedGps: point.latitude === 0 && point.longitude === 0,
          status: statusOf(at(7), at(6)),
          time: Number(at(1) || 0),
          angle: orZero(at(2)),
          speed: orZero(at(4)),
          meters: at(5),
          turnOn: orZero(at(6)),
          onLine: at(7),
          gprs: at(8),
          blocked: at(9),
        },
      },
    };
  };

  const alm = (): GeneratedFrame => {
    const point = points();
    // field 4 and any field after 5 are not read
    const fields = ['alm', timeField(), asSent(), point.encoded, field().split(SEP).join(''), asSent(), asSent(), asSent()];
    const sent = fields.slice(0, 4 + int(5));
    return {
      data: sent.join(SEP),
      expected: {
        effect: 'alm',
        fields: { latitude: point.latitude, longitude: point.longitude, time: Number(sent[1] || 0), angle: orZero(sent[2]), meters: sent[5] },
      },
    };
  };

  /** A reading part: digits among other characters (no comma, no separator); its digits read as one number. */
  const readingPart = () => {
    const noise = () => pick(['', 'V', '.', ' ', 'v', '-', 'mV', 'ñ', '🛵', 'e', '+']);
    const digits = Array.from({ length: int(13) }, () => String(int(10)));
    return { text: digits.map((digit) => noise() + digit).join('') + noise(), value: digits.length === 0 ? 0 : Number(digits.join('')) };
  };
  const oc = (): GeneratedFrame => {
    const battery = readingPart();
    const supply = readingPart();
    const third = int(3) === 0 ? `,${readingPart().text}` : '';
    const after = int(4) === 0 ? `${SEP}${asSent()}` : '';
    return { data: `oc${SEP}charge in!${battery.text},${supply.text}${third}${after}`, expected: { effect: 'oc', vBat: battery.value, vExt: supply.value } };
  };

  /** Frames the feed ignores: no usable point, a battery report that is not read, another kind. */
  const ignored = (): GeneratedFrame => ({
    data: pick([
      () => ['gps', timeField(), asSent()].slice(0, 1 + int(3)).join(SEP),
      () => [pick(['gps', 'alm']), timeField(), asSent(), pick(['', 'x y', '_p~iF', '_p~iF~ps', '_uybQ~ps|U']), asSent(), asSent()].join(SEP),
      () => `oc${SEP}charge in!${readingPart().text}`,
      () => `oc${SEP}${pick(['charge: ', 'Charge in!', ' charge in!', ''])}${readingPart().text},${readingPart().text}`,
      () => [pick(['pos', 'GPS', 'gpsx', 'ocx', 'alarm']), timeField(), asSent(), points().encoded, asSent()].join(SEP),
      () => pick<unknown>([null, undefined, 42, {}, [], new ArrayBuffer(3), '']),
    ])(),
    expected: { effect: 'ignored' },
  });

  const known = () => pick([gps, gps, gps, alm, oc, ignored])();
  const mutate = (text: string) => {
    const chars = [...text];
    for (let i = int(4); i >= 0; i--) {
      const at = int(chars.length + 1);
      const op = int(3);
      if (op === 0) chars.splice(at, 1);
      else if (op === 1) chars.splice(at, 0, pick([SEP, ',', pick(ODD_TEXTS), polylineChar()]));
      else chars[at] = pick([SEP, '|', ';', polylineChar()]);
    }
    return chars.join('');
  };
  const unknown = (data: unknown): GeneratedFrame => ({ data, expected: { effect: 'unknown' } });
  return (): GeneratedFrame => {
    const r = next();
    if (r < 0.5) return known();
    if (r < 0.85) {
      const frame = known();
      return typeof frame.data === 'string' ? unknown(mutate(frame.data)) : frame;
    }
    if (r < 0.95) return unknown(Array.from({ length: int(6) }, field).join(pick([SEP, ',', ''])));
    return unknown(pick<unknown>([null, undefined, 42, {}, [], new ArrayBuffer(3), 'bye', '']));
  };
}

const isNumberIn = (value: unknown, limit: number) => typeof value === 'number' && Math.abs(value) <= limit;
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What is wrong with a record that a frame of `vehicle` left behind, or null. */
function problemWith(record: VehiclePosition | undefined, vehicle: (typeof VEHICLES)[number]): string | null {
  if (!record) return 'record gone';
  for (const [key, value] of Object.entries(vehicle)) if (record[key] !== value) return `entry field ${key} is ${String(record[key])}`;
  if ((record.latitude !== undefined || record.longitude !== undefined) && !(isNumberIn(record.latitude, 90) && isNumberIn(record.longitude, 180))) {
    return `point ${record.latitude}, ${record.longitude}`;
  }
  if (record.time !== undefined && !finite(record.time)) return `time ${String(record.time)}`;
  if (record.status !== undefined && !STATUSES.has(record.status)) return 'unknown status';
  if (record.noFixedGps !== undefined && typeof record.noFixedGps !== 'boolean') return 'noFixedGps not a flag';
  for (const reading of [record.vBat, record.vExt]) if (reading !== undefined && !finite(reading)) return `reading ${String(reading)}`;
  for (const asSent of [record.speed, record.angle, record.turnOn]) {
    if (asSent !== undefined && typeof asSent !== 'string' && typeof asSent !== 'number') return 'field not text or number';
  }
  for (const asSent of [record.meters, record.onLine, record.gprs, record.blocked]) {
    if (asSent !== undefined && typeof asSent !== 'string') return 'field not text';
  }
  return null;
}

/** The record a frame with a known answer must leave, from the record before it. */
function expectedRecord(previous: VehiclePosition | undefined, vehicle: (typeof VEHICLES)[number], expected: Expected): VehiclePosition | undefined {
  switch (expected.effect) {
    case 'gps':
    case 'alm':
      // the entry's own chasis and id are the ones a frame sets
      return { ...previous, ...expected.fields, ...vehicle };
    case 'oc':
      return { ...previous, ...vehicle, vBat: expected.vBat, vExt: expected.vExt };
    default:
      return previous;
  }
}

/** The first field whose value differs (an undefined field and a missing one are alike), or null. */
function firstDifference(actual: VehiclePosition | undefined, expected: VehiclePosition | undefined): string | null {
  if (actual === undefined || expected === undefined) return actual === expected ? null : `record ${actual ? 'made' : 'missing'}`;
  for (const key of new Set([...Object.keys(actual), ...Object.keys(expected)])) {
    if (!Object.is(actual[key], expected[key])) {
      const show = (value: unknown) => (key === 'status' ? (value as VehicleStatus | undefined)?.status : JSON.stringify(value));
      return `${key} is ${show(actual[key])}, expected ${show(expected[key])}`;
    }
  }
  return null;
}

test('100 000 random and mutated frames for 5 vehicles: each known frame folds to its known record, the rest leave a valid record of their own vehicle', () => {
  const nextFrame = frameGenerator(20250601);
  const pickVehicle = random(7);
  let table = PositionTable.empty;
  const checked: Record<Expected['effect'], number> = { gps: 0, alm: 0, oc: 0, ignored: 0, unknown: 0 };
  const problems: string[] = [];
  for (let i = 0; i < 100_000 && problems.length < 5; i++) {
    const vehicle = VEHICLES[Math.floor(pickVehicle() * VEHICLES.length)];
    const { data, expected } = nextFrame();
    const before = table;
    table = foldTelemetryFrame(table, vehicle, parseTelemetryFrame(data));
    const report = (problem: string) => problems.push(`frame ${i} ${JSON.stringify(data)}: ${problem}`);
    checked[expected.effect]++;
    // only the frame's own vehicle may change
    for (const other of VEHICLES) {
      if (other !== vehicle && table.get(other.chasis) !== before.get(other.chasis)) report(`another vehicle changed (${other.chasis})`);
    }
    const record = table.get(vehicle.chasis);
    if (expected.effect === 'ignored') {
      if (table !== before) report('an ignored frame changed the table');
    } else if (expected.effect === 'unknown') {
      if (record !== before.get(vehicle.chasis)) {
        const problem = problemWith(record, vehicle);
        if (problem) report(problem);
      }
    } else {
      const difference = firstDifference(record, expectedRecord(before.get(vehicle.chasis), vehicle, expected));
      if (difference) report(`${expected.effect}: ${difference}`);
    }
  }
  expect(problems).toEqual([]);
  // every kind of known answer must come up often, or the test proves little about it
  for (const effect of ['gps', 'alm', 'oc', 'ignored', 'unknown'] as const) expect(checked[effect]).toBeGreaterThan(5_000);
  expect(table.size).toBe(5);
});

/** Same fields with the same values, in any order. */
function sameRecord(a: VehiclePosition | undefined, b: VehiclePosition | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

test('folding with a socket memo gives the same records as folding without one', () => {
  // two entries whose own fields clash with frame fields: theirs must win either way
  const entries = [...VEHICLES.slice(0, 3), { ...VEHICLES[3], speed: 'del registro', time: 'siempre' }, { ...VEHICLES[4], vBat: 'propia' }];
  const memos = entries.map((entry) => createFoldMemo(entry));
  const nextFrame = frameGenerator(4242);
  const pickVehicle = random(11);
  let withMemo = PositionTable.empty;
  let without = PositionTable.empty;
  const differences: string[] = [];
  for (let i = 0; i < 30_000 && differences.length < 3; i++) {
    const at = Math.floor(pickVehicle() * entries.length);
    const frame = parseTelemetryFrame(nextFrame().data);
    withMemo = foldTelemetryFrame(withMemo, entries[at], frame, memos[at]);
    without = foldTelemetryFrame(without, entries[at], frame);
    const chasis = entries[at].chasis;
    if (!sameRecord(withMemo.get(chasis), without.get(chasis))) {
      differences.push(`frame ${i}: ${JSON.stringify(withMemo.get(chasis))} against ${JSON.stringify(without.get(chasis))}`);
    }
  }
  expect(differences).toEqual([]);
});

test('the same frames through the sockets never throw out of the handler', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    await storageService.setToken('stored-token');
    const fake = createFakeSocketFactory();
    const { result } = renderHook(() => useWebSockets({ createSocket: fake.factory, socketUrl: 'ws://t' }));
    await act(async () => {
      for (const vehicle of VEHICLES) await result.current.connect(vehicle);
    });
    const nextFrame = frameGenerator(99);
    act(() => {
      for (let i = 0; i < 3000; i++) {
        const socket = fake.sockets[i % fake.sockets.length];
        const { data } = nextFrame();
        // "bye" starts the activation check, which is not under test here
        if (data !== 'bye') socket.message(data);
      }
    });
    VEHICLES.forEach((vehicle) => {
      const record = result.current.position.get(vehicle.chasis);
      if (record) expect(problemWith(record, vehicle)).toBeNull();
    });
    expect(result.current.position.size).toBeGreaterThan(0);
  } finally {
    await storageService.clear();
    jest.useRealTimers();
  }
});
