/**
 * Telemetry frame handling: frames per second for parse + fold + status over 10 000 mixed frames,
 * for 5 and for 200 vehicles, beside the floor (splitting the frame and decoding its point alone),
 * all measured in this one run. Run with `npx tsx bench/telemetry.ts`.
 *
 * Targets: full handling within 3x of the floor ("ratio"), and the 200-vehicle figure within 2x of
 * the 5-vehicle one.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The status pictures are packaged files; under plain Node each one only needs to be a distinct value.
const extensions = (Module as unknown as { _extensions: Record<string, (m: { exports: unknown }, file: string) => void> })._extensions;
for (const picture of ['.png', '.gif', '.jpg']) {
  extensions[picture] = (module, file) => {
    module.exports = { uri: file };
  };
}

type Telemetry = typeof import('../src/map/telemetry/foldTelemetryFrame') &
  typeof import('../src/map/telemetry/parseTelemetryFrame') &
  typeof import('../src/map/telemetry/decodeFirstPoint') &
  typeof import('../src/map/telemetry/PositionTable');

const telemetry: Telemetry = {
  ...require('../src/map/telemetry/foldTelemetryFrame'),
  ...require('../src/map/telemetry/parseTelemetryFrame'),
  ...require('../src/map/telemetry/decodeFirstPoint'),
  ...require('../src/map/telemetry/PositionTable'),
};
const { foldTelemetryFrame, createFoldMemo, parseTelemetryFrame, decodeFirstPoint, PositionTable } = telemetry;

const FRAMES = 10_000;
const ROUNDS = 25;
const SEP = '\u00ac';

function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One point in the encoded polyline format (precision 5). */
function encodePoint(lat: number, lon: number): string {
  let out = '';
  for (const value of [Math.round(lat * 1e5), Math.round(lon * 1e5)]) {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  }
  return out;
}

/** Vehicle entries as the vehicles hooks build them: list item, nested record, picker fields. */
function vehicles(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const chasis = `9FLMT2410RB${String(100000 + index)}`;
    return {
      index,
      chasis,
      id: 1000 + index,
      propietario: 1,
      imei: `35209110${String(4000000 + index)}`,
      fecha_matricula: '2024-03-15',
      Marca: 'KAIRO',
      Modelo: 'NK 150',
      placa: `BXR${String(index).padStart(3, '0')}`,
      Chasis: chasis,
      Color: 'NEGRO',
      Anio_Modelo: '2024',
      Linea: 'NK 150',
      Cilindraje: '149',
      label: `Kairo NK 150 - BXR${index}`,
      value: chasis,
      key: String(index),
    };
  });
}

/** 10 000 frames: 80 % "gps", 10 % "alm", 10 % "oc", each for a random vehicle. */
function frames(count: number, seed: number) {
  const next = random(seed);
  return Array.from({ length: FRAMES }, () => {
    const vehicle = Math.floor(next() * count);
    const point = encodePoint(4.6 + next() * 0.1, -74.1 + next() * 0.1);
    const time = String(1_700_000_000 + Math.floor(next() * 1e6));
    const r = next();
    let data: string;
    if (r < 0.8) {
      data = ['gps', time, String(Math.floor(next() * 360)), point, String(Math.floor(next() * 90)), String(Math.floor(next() * 1e7)), next() < 0.7 ? '1' : '0', next() < 0.8 ? '1' : '2', '0', '0'].join(SEP);
    } else if (r < 0.9) {
      data = ['alm', time, '90', point, '0', String(Math.floor(next() * 1e7))].join(SEP);
    } else {
      data = `oc${SEP}charge in!4.${Math.floor(next() * 9)}V,12.${Math.floor(next() * 9)}V`;
    }
    return { vehicle, data };
  });
}

function measure(run: () => void): number {
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS + 5; round++) {
    const start = performance.now();
    run();
    const ms = performance.now() - start;
    if (round >= 5) rates.push((FRAMES / ms) * 1000);
  }
  rates.sort((a, b) => a - b);
  return rates[Math.floor(rates.length / 2)];
}

let sink = 0;

function full(count: number): number {
  const entries = vehicles(count);
  const list = frames(count, count);
  return measure(() => {
    // each socket keeps a memo of its vehicle, as the app's sockets do
    const memos = entries.map((entry) => createFoldMemo(entry));
    let table = PositionTable.empty;
    for (const { vehicle, data } of list) table = foldTelemetryFrame(table, entries[vehicle], parseTelemetryFrame(data), memos[vehicle]);
    sink += table.size;
  });
}

function floor(count: number): number {
  const list = frames(count, count);
  return measure(() => {
    for (const { data } of list) {
      const fields = data.split(SEP);
      const point = decodeFirstPoint(fields[3]);
      if (point) sink += point.latitude;
    }
  });
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

const full5 = full(5);
const full200 = full(200);
const floor5 = floor(5);
const floor200 = floor(200);

console.log(`parse + fold + status, 5 vehicles:   ${fmt(full5)} frames/s`);
console.log(`parse + fold + status, 200 vehicles: ${fmt(full200)} frames/s`);
console.log(`floor (split + one point), 5 vehicles:   ${fmt(floor5)} frames/s`);
console.log(`floor (split + one point), 200 vehicles: ${fmt(floor200)} frames/s`);
console.log(`200 vehicles against 5: ${(full5 / full200).toFixed(2)}x slower (target: at most 2x)`);
console.log(`full against floor: 5 vehicles ${(floor5 / full5).toFixed(2)}x, 200 vehicles ${(floor200 / full200).toFixed(2)}x (target: at most 3x)`);
console.log(`ratio: ${Math.max(floor5 / full5, floor200 / full200).toFixed(2)}`);
if (sink === 42) console.log('');
