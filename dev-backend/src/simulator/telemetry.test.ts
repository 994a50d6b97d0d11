/*
 * Checks the telemetry simulator at two levels. The first tests call the route and step functions
 * directly on a fresh state with made-up times, so they need no server or waiting. The last ones
 * start a real backend with a short interval and listen on a WebSocket to see whether frames
 * arrive with the simulator on and off.
 */
import polyline from '@mapbox/polyline';
import WebSocket from 'ws';
import { seedTokens } from '../seeds/core';
import { startBackend } from '../server';
import { buildState } from '../state';
import { seedModules } from '../seeds';
import { CITY_CENTRES, routeFor, simulatorStep } from './telemetry';

const NOW = Date.UTC(2025, 5, 1, 15, 0, 0);

/**
 * Steps write the vehicle's track into the state, so each test needs its own.
 */
const freshState = () => buildState(seedModules);
/**
 * Frame fields are found by position: 3 is the encoded point, 4 the speed, 5 the odometer, 6 the
 * ignition, 7 the link mode and 9 the engine block.
 */
const fields = (frame: string) => frame.split('\u00ac');

describe('routes', () => {
  test('each vehicle gets the same route every time, a different one from other vehicles, inside its city', () => {
    const state = freshState();
    const routes = state.vehicles.map((v) => routeFor(v));
    expect(routeFor(state.vehicles[0])).toEqual(routes[0]);
    expect(routes[1]).not.toEqual(routes[0]);
    state.vehicles.forEach((vehicle, i) => {
      const [lat, lon] = CITY_CENTRES[vehicle.ciudad];
      for (const [pLat, pLon] of routes[i]) {
        // The loop's centre lies at most 0.03 degrees from the city's and its radius stays below
        // 0.009, so 0.05 leaves some room.
        expect(Math.abs(pLat - lat)).toBeLessThan(0.05);
        expect(Math.abs(pLon - lon)).toBeLessThan(0.05);
      }
    });
  });
});

describe('simulator steps', () => {
  test('one lap shows every ignition and link-mode phase; the vehicle moves only with the engine on', () => {
    const state = freshState();
    const vehicle = state.vehicles[0];
    const seen = new Set<string>();
    let last: string[] | undefined;
    let batteryReports = 0;
    // A phase cycle is 40 + 10 + 8 = 58 steps, so 120 steps pass through each phase whatever step
    // the vehicle starts at.
    for (let i = 0; i < 120; i++) {
      const frames = simulatorStep(state, vehicle, NOW + i * 2000);
      batteryReports += frames.filter((f) => f === 'oc\u00accharge in!4.1V,12.6V').length;
      const gps = fields(frames[0]);
      seen.add(`${gps[7]}/${gps[6]}`);
      const [lat, lon] = polyline.decode(gps[3], 5)[0];
      if (last) {
        const [lastLat, lastLon] = polyline.decode(last[3], 5)[0];
        const moved = lat !== lastLat || lon !== lastLon;
        // A driving step reports the next route point; a parked one repeats the point reached
        // last. The first frame has nothing to compare with.
        expect(moved).toBe(gps[6] === '1');
        expect(Number(gps[5])).toBeGreaterThanOrEqual(Number(last[5]));
        expect(Number(gps[4]) > 0).toBe(gps[6] === '1');
      }
      last = gps;
    }
    expect([...seen].sort()).toEqual(['1/0', '1/1', '2/0']);
    // Reports come at step numbers divisible by 30, and any 120 consecutive numbers hold four of
    // those.
    expect(batteryReports).toBe(4);
  });

  test('a vehicle whose engine is cut off reports blocked, ignition off and no speed', () => {
    const state = freshState();
    const vehicle = state.vehicles[0];
    state.engineBlocked.set(vehicle.chasis, true);
    // 60 steps outlast the 58-step cycle, so the block is also tested in the driving phase.
    for (let i = 0; i < 60; i++) {
      const gps = fields(simulatorStep(state, vehicle, NOW + i * 2000)[0]);
      expect([gps[4], gps[6], gps[9]]).toEqual(['0', '0', '1']);
    }
  });
});

describe('running with the server', () => {
  const previous = process.env.VELMORA_TELEMETRY_INTERVAL_MS;
  beforeAll(() => {
    // At the usual 2000 ms no round would fit into the 400 ms the tests listen.
    process.env.VELMORA_TELEMETRY_INTERVAL_MS = '50';
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.VELMORA_TELEMETRY_INTERVAL_MS;
    else process.env.VELMORA_TELEMETRY_INTERVAL_MS = previous;
  });

  const framesWithin = async (simulator: boolean, ms: number) => {
    const backend = await startBackend({ port: 0, quiet: true, simulator });
    try {
      const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/ws/telemetry`, {
        headers: { authorization: seedTokens.demoOwner, chasis: '9FLMT2410RB123457' },
      });
      const frames: string[] = [];
      // Attached before waiting for the open event, so that early frames are not lost.
      socket.on('message', (data) => frames.push(data.toString()));
      await new Promise((resolve) => socket.once('open', resolve));
      await new Promise((resolve) => setTimeout(resolve, ms));
      socket.terminate();
      return frames;
    } finally {
      await backend.close();
    }
  };

  test.each([
    [true, true],
    [false, false],
  ])('simulator %s: frames flow %s', async (simulator, flow) => {
    const frames = await framesWithin(simulator, 400);
    // Looks for gps frames alone, since each step sends one while battery reports are rare.
    expect(frames.some((f) => f.startsWith('gps\u00ac'))).toBe(flow);
  });
});
