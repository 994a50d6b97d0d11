import { runMarkerFrames, type Selection } from '../../../../jest/support/markerRenderRun';

describe('a frame redraws only its own vehicle’s marker', () => {
  test.each<[Selection]>([['none'], ['A'], ['B']])('5 vehicles, 100 frames for A, selection %s', (selection) => {
    const run = runMarkerFrames({ vehicleCount: 5, frames: 100, selection });
    // A moves at every frame, so its marker redraws exactly once per frame.
    expect(run.a).toBe(100);
    expect(run.others).toBe(0);
    expect(run.commits).toBe(100);
  });
});
