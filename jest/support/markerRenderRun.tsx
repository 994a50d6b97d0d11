import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { PositionTable, type TelemetryVehicle } from '../../src/map/telemetry';
import { Markers } from '../../src/map/components/Markers';
import { fold, gpsFrame, vehicleEntry } from './liveRecords';

/** Which vehicle the map has selected while vehicle A gets its frames. */
export type Selection = 'none' | 'A' | 'B';

export interface MarkerRenderRun {
  frames: number;
  /** Renders of each vehicle's marker after the first drawing, by chassis, in the vehicles' order. */
  renders: { chasis: string; renders: number }[];
  /** Renders of vehicle A's marker. */
  a: number;
  /** Renders of the markers of the vehicles that got no frame. */
  others: number;
  /** Commits of the whole layer. */
  commits: number;
}

const chassisOf = (index: number) => `9FBHX1234KM0000${String(index + 1).padStart(2, '0')}`;

/**
 * Draws `vehicleCount` vehicles on the map layer, then folds `frames` "gps" frames for the first
 * vehicle (A) through the telemetry fold and redraws the layer after each, the way the home map
 * does: a new table per frame, a new selection handler per draw and, when A is selected, a fresh
 * selected-vehicle record per frame. Counts the renders of every marker through the map mock.
 */
export function runMarkerFrames({ vehicleCount = 5, frames = 100, selection = 'none' as Selection } = {}): MarkerRenderRun {
  const markerRenders: Map<string, number> = jest.requireMock('react-native-maps').__markerRenders;
  const vehicles: TelemetryVehicle[] = Array.from({ length: vehicleCount }, (_, i) => vehicleEntry(i, chassisOf(i)));
  let table = PositionTable.empty;
  vehicles.forEach((vehicle, i) => {
    table = fold(table, vehicle, gpsFrame({ latitude: 4.6 + i * 0.01, longitude: -74.08 + i * 0.01, gprs: '15' }));
  });
  const a = vehicles[0];
  const selectedFor = (current: PositionTable) => {
    if (selection === 'A') return { ...a, ...current.get(a.chasis!), noGps: false };
    if (selection === 'B') return bSelected;
    return null;
  };
  const bSelected = { ...vehicles[1], ...table.get(vehicles[1].chasis!), noGps: false };

  let commits = 0;
  const layer = (current: PositionTable) => (
    <Profiler id="markers" onRender={() => commits++}>
      <Markers position={current} selectedVehicle={selectedFor(current)} handleSelectVehicle={(chasis: string) => void chasis} />
    </Profiler>
  );

  const view = render(layer(table));
  markerRenders.clear();
  commits = 0;
  for (let frame = 1; frame <= frames; frame++) {
    table = fold(
      table,
      a,
      gpsFrame({ latitude: 4.6 + frame * 0.0001, longitude: -74.08 + frame * 0.0001, time: 1741205220 + frame * 2, speed: String(20 + (frame % 30)), gprs: '15' }),
    );
    act(() => view.rerender(layer(table)));
  }
  view.unmount();

  const renders = vehicles.map((vehicle) => ({ chasis: vehicle.chasis!, renders: markerRenders.get(`marker-${vehicle.chasis}`) ?? 0 }));
  return {
    frames,
    renders,
    a: renders[0].renders,
    others: renders.slice(1).reduce((sum, row) => sum + row.renders, 0),
    commits,
  };
}
