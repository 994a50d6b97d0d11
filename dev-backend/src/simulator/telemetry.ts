import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';
import type { BackendState, Vehicle } from '../state';
import type { Simulator } from './index';
import { nowMs as clockNow } from '../clock';

/** Centres of the two cities the seeded routes run in. */
export const CITY_CENTRES = Object.freeze({
  Bogotá: [4.6486, -74.0939] as const,
  Medellín: [6.2442, -75.5812] as const,
});

/** Points of one lap of a route. */
export const ROUTE_POINTS = 120;

/** One lap: moving with the engine on, parked with it off, then power saving. */
const PHASES = [
  { ticks: 40, ignition: '1', link: '1' },
  { ticks: 10, ignition: '0', link: '1' },
  { ticks: 8, ignition: '0', link: '2' },
] as const;
const CYCLE = PHASES.reduce((sum, p) => sum + p.ticks, 0);
/** Every this many frames a vehicle also reports its battery. */
const BATTERY_EVERY = 30;

/** A small seeded generator (mulberry32): the same vehicle always gets the same route. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A closed loop of about 4 km around a point near the vehicle's city centre, seeded by its id. */
export function routeFor(vehicle: Pick<Vehicle, 'id' | 'ciudad'>): [number, number][] {
  const random = seededRandom(vehicle.id * 7919);
  const [cLat, cLon] = CITY_CENTRES[vehicle.ciudad] ?? CITY_CENTRES.Bogotá;
  const lat0 = cLat + (random() - 0.5) * 0.06;
  const lon0 = cLon + (random() - 0.5) * 0.06;
  const radius = 0.005 + random() * 0.002; // degrees, about 550 to 800 m
  const wobble = random() * Math.PI * 2;
  const points: [number, number][] = [];
  for (let i = 0; i < ROUTE_POINTS; i++) {
    const angle = (2 * Math.PI * i) / ROUTE_POINTS;
    const r = radius * (1 + 0.25 * Math.sin(3 * angle + wobble) + (random() - 0.5) * 0.04);
    points.push([lat0 + r * Math.sin(angle), lon0 + r * Math.cos(angle)]);
  }
  return points;
}

const bearing = ([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number => {
  const toRad = Math.PI / 180;
  const y = Math.sin((lon2 - lon1) * toRad) * Math.cos(lat2 * toRad);
  const x = Math.cos(lat1 * toRad) * Math.sin(lat2 * toRad) - Math.sin(lat1 * toRad) * Math.cos(lat2 * toRad) * Math.cos((lon2 - lon1) * toRad);
  return Math.round(((Math.atan2(y, x) / toRad) + 360) % 360);
};

const metresBetween = ([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number => {
  const toRad = Math.PI / 180;
  const dLat = (lat2 - lat1) * toRad;
  const dLon = (lon2 - lon1) * toRad * Math.cos(((lat1 + lat2) / 2) * toRad);
  return Math.sqrt(dLat * dLat + dLon * dLon) * 6371000;
};

/**
 * The frames of one simulator step of a vehicle: a "gps" frame, and every 30 steps a battery
 * report. Advances the vehicle's track (position while moving, odometer).
 */
export function simulatorStep(state: BackendState, vehicle: Vehicle, nowMs: number): string[] {
  const route = routeFor(vehicle);
  let track = state.tracks.get(vehicle.chasis);
  if (!track) {
    track = { step: (vehicle.id * 13) % CYCLE, routeIndex: 0, meters: 12_000_000 + vehicle.id * 1000 };
    state.tracks.set(vehicle.chasis, track);
  }
  const blocked = state.engineBlocked.get(vehicle.chasis) === true;
  let inCycle = track.step % CYCLE;
  let phase: (typeof PHASES)[number] = PHASES[PHASES.length - 1];
  for (const p of PHASES) {
    if (inCycle < p.ticks) {
      phase = p;
      break;
    }
    inCycle -= p.ticks;
  }
  const moving = phase.ignition === '1' && !blocked;
  const here = route[track.routeIndex % ROUTE_POINTS];
  const next = route[(track.routeIndex + 1) % ROUTE_POINTS];
  const seconds = state.telemetry.intervalMs / 1000;
  const distance = moving ? metresBetween(here, next) : 0;
  const speed = moving ? Math.round((distance / seconds) * 3.6) : 0;
  const point = moving ? next : here;
  if (moving) {
    track.meters += Math.round(distance);
    track.routeIndex = (track.routeIndex + 1) % ROUTE_POINTS;
  }
  const frames = [
    [
      'gps',
      Math.floor(nowMs / 1000),
      bearing(here, next),
      polyline.encode([point], 5),
      speed,
      track.meters,
      blocked ? '0' : phase.ignition,
      phase.link,
      track.step % 17 === 0 ? '12' : '0',
      blocked ? '1' : '0',
    ].join('\u00ac'),
  ];
  if (track.step % BATTERY_EVERY === 0) frames.push('oc\u00accharge in!4.1V,12.6V');
  // the phase clock always advances; the place on the route only while moving
  track.step += 1;
  return frames;
}

/** Devices whose activation message was accepted log in once their time has come. */
export function completeActivations(state: BackendState, nowMs: number): void {
  for (const [chasis, dueAt] of [...state.pendingActivations]) {
    if (dueAt > nowMs) continue;
    state.pendingActivations.delete(chasis);
    const vehicle = state.vehicles.find((v) => v.chasis === chasis);
    const device = vehicle && state.devices.find((d) => d.imei === vehicle.imei);
    if (!vehicle || !device) continue;
    device.login = new Date(nowMs).toISOString();
    device.active = true;
  }
}

/** One round: every vehicle with an active device sends its frames to its open sockets. */
export function simulatorRound(app: FastifyInstance, nowMs = clockNow(app.backend)): void {
  const state = app.backend;
  completeActivations(state, nowMs);
  if (state.telemetry.paused) return;
  for (const vehicle of state.vehicles) {
    const device = state.devices.find((d) => d.imei === vehicle.imei);
    if (!device?.active) continue;
    for (const frame of simulatorStep(state, vehicle, nowMs)) {
      app.telemetry.send(vehicle.chasis, frame);
      app.shared.hub.send(vehicle.chasis, frame);
    }
  }
}

/** Sends a round every `state.telemetry.intervalMs` (2000 ms unless set otherwise). */
export const telemetrySimulator: Simulator = (app) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = true;
  const schedule = () => {
    if (!running) return;
    timer = setTimeout(() => {
      try {
        simulatorRound(app);
      } finally {
        schedule();
      }
    }, app.backend.telemetry.intervalMs);
  };
  schedule();
  return () => {
    running = false;
    if (timer) clearTimeout(timer);
  };
};
