import { act, renderHook } from '@testing-library/react-native';

import { storageService } from '../../../services';
import { createFoldMemo, foldTelemetryFrame } from '../foldTelemetryFrame';
import { vehicleStatuses } from '../onChangeStatus';
import { parseTelemetryFrame } from '../parseTelemetryFrame';
import { PositionTable } from '../PositionTable';
import type { VehiclePosition } from '../types';
import { useWebSockets } from '../useWebSockets';
import { createFakeSocketFactory } from './fakeSocketFactory';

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

function frameGenerator(seed: number) {
  const next = random(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)];
  const polylineChar = () => String.fromCharCode(63 + int(64));
  const point = () => Array.from({ length: int(14) }, polylineChar).join('');
  const field = () =>
    pick([
      () => String(int(100000)),
      () => String(next() * 1000 - 500),
      point,
      () => pick(ODD_TEXTS),
      () => pick(['0', '1', '2']),
      () => Array.from({ length: int(8) }, () => String.fromCodePoint(int(0x2ffff))).join(''),
    ])();
  const wellFormed = () => {
    const kind = pick(['gps', 'alm', 'oc', 'gps', 'gps']);
    if (kind === 'oc') return `oc${SEP}charge in!${field()},${field()}`;
    return [kind, ...Array.from({ length: int(12) }, (_, i) => (i === 2 ? point() : field()))].join(SEP);
  };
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
  return (): unknown => {
    const r = next();
    if (r < 0.4) return wellFormed();
    if (r < 0.85) return mutate(wellFormed());
    if (r < 0.95) return Array.from({ length: int(6) }, field).join(pick([SEP, ',', '']));
    return pick<unknown>([null, undefined, 42, {}, [], new ArrayBuffer(3), 'bye', '']);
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

test('100 000 random and mutated frames for 5 vehicles: no exception, and each record unchanged or valid for its own vehicle', () => {
  const nextFrame = frameGenerator(20250601);
  const pickVehicle = random(7);
  let table = PositionTable.empty;
  let changed = 0;
  const problems: string[] = [];
  for (let i = 0; i < 100_000 && problems.length < 5; i++) {
    const vehicle = VEHICLES[Math.floor(pickVehicle() * VEHICLES.length)];
    const data = nextFrame();
    const before = table;
    table = foldTelemetryFrame(table, vehicle, parseTelemetryFrame(data));
    for (const other of VEHICLES) {
      const record = table.get(other.chasis);
      if (record === before.get(other.chasis)) continue;
      // only the frame's own vehicle may change, and only into a valid record of its own
      const problem = other === vehicle ? problemWith(record, vehicle) : `another vehicle changed (${other.chasis})`;
      if (problem) problems.push(`frame ${i} ${JSON.stringify(data)}: ${problem}`);
      changed++;
    }
  }
  expect(problems).toEqual([]);
  // the generator must also produce frames that are handled, or the test proves nothing
  expect(changed).toBeGreaterThan(10_000);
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
    const frame = parseTelemetryFrame(nextFrame());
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
        const data = nextFrame();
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
