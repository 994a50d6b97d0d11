/**
 * Marker renders per telemetry frame: 5 vehicles on the map layer, 100 "gps" frames for vehicle A
 * folded through the telemetry fold, the layer redrawn after each frame as the home map does. Prints
 * the renders of each vehicle's marker for each selection, ending with `others: N`, the renders of
 * the markers whose vehicle got no frame over all runs (the goal is 0).
 *
 *   npm run bench:renders        (jest -c bench/jest.renders.config.js)
 */
import { runMarkerFrames, type Selection } from '../jest/support/markerRenderRun';

const VEHICLES = 5;
const FRAMES = 100;

test('marker renders per frame', () => {
  const lines: string[] = [`vehicles: ${VEHICLES}, frames for A: ${FRAMES}`];
  let others = 0;
  for (const selection of ['none', 'A', 'B'] as Selection[]) {
    const run = runMarkerFrames({ vehicleCount: VEHICLES, frames: FRAMES, selection });
    others += run.others;
    const perMarker = run.renders.map((row, i) => `${i === 0 ? 'A' : String.fromCharCode(65 + i)}=${row.renders}`).join(' ');
    lines.push(`selected ${selection}: ${perMarker} (layer commits ${run.commits}, A per frame ${(run.a / run.frames).toFixed(2)})`);
  }
  lines.push(`others: ${others}`);
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
