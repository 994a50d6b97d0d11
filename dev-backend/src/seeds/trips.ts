import polyline from '@mapbox/polyline';
import { bogotaMidnight, DAY_MS } from '../bogotaClock';
import { routeFor, ROUTE_POINTS } from '../simulator/telemetry';
import { nowMs } from '../clock';
import type { SeedModule, Vehicle } from '../state';

/** One recorded trip; `id` carries "#" (the chassis, "#", the start in seconds). */
export interface TripRecord {
  id: string;
  vehicleId: number;
  chasis: string;
  /** Start and end, epoch seconds. */
  ts: number;
  te: number;
  /** The path, an encoded polyline of precision 5. */
  rc: string;
  /** Odometer at start and end, metres. */
  ms: number;
  me: number;
  /** Maximum speed, km/h. */
  mx: number;
}

declare module '../state' {
  interface BackendState {
    trips: TripRecord[];
  }
}

/** Hours before the seeding at which the trips of every active vehicle started. */
const STARTS_HOURS_AGO = [1.5, 4, 27, 30.5, 52, 76, 101, 125, 149];

/** The vehicle whose trips the demo and the browser tests look at. */
const SHOWCASE_VEHICLE = 101;

interface PlannedTrip {
  /** Start and end, epoch seconds. */
  ts: number;
  te: number;
}

/** Length of a seeded trip, seconds. */
const lengthOf = (n: number, vehicle: Vehicle) => 60 * (12 + ((n * 7 + vehicle.id) % 28));

/**
 * The showcase vehicle's extra trips: two that start today in Bogotá whatever the hour of the
 * seeding (inside the part of the day already gone, and ended by now), and one from 23:40 to 00:20
 * across the midnight that began yesterday.
 */
function showcaseTrips(atMs: number): PlannedTrip[] {
  const nowS = Math.floor(atMs / 1000);
  const midnightS = bogotaMidnight(atMs) / 1000;
  const gone = nowS - midnightS;
  const today = [0.25, 0.65].map((share) => {
    const ts = midnightS + Math.floor(gone * share);
    return { ts, te: ts + Math.min(20 * 60, Math.floor((nowS - ts) / 2)) };
  });
  const yesterdayS = midnightS - DAY_MS / 1000;
  return [...today, { ts: yesterdayS - 20 * 60, te: yesterdayS + 20 * 60 }];
}

const toRad = (deg: number) => (deg * Math.PI) / 180;
const metresBetween = ([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]) => {
  const a = Math.sin(toRad(lat2 - lat1) / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
};

export const tripsSeed: SeedModule = {
  name: 'trips',
  apply(state) {
    const now = nowMs(state);
    const trips: TripRecord[] = [];
    for (const vehicle of state.vehicles) {
      if (!vehicle.plan) continue; // a device awaiting activation has recorded nothing
      const route = routeFor(vehicle);
      const planned: PlannedTrip[] = STARTS_HOURS_AGO.map((hoursAgo, n) => {
        const ts = Math.floor((now - hoursAgo * 3_600_000) / 1000);
        return { ts, te: ts + lengthOf(STARTS_HOURS_AGO.length - 1 - n, vehicle) };
      });
      if (vehicle.id === SHOWCASE_VEHICLE) planned.push(...showcaseTrips(now));
      const starts = new Set<number>();
      let odometer = 11_800_000 + vehicle.id * 1000;
      // oldest first, so the odometer only grows
      planned
        .sort((a, b) => a.ts - b.ts)
        .forEach(({ ts: plannedStart, te: plannedEnd }, n) => {
          // ids are "<chasis>#<start>": two trips never share a start second
          let ts = plannedStart;
          while (starts.has(ts)) ts += 1;
          starts.add(ts);
          const te = Math.max(ts, plannedEnd);
          const from = (n * 17) % ROUTE_POINTS;
          const length = 25 + ((n * 11 + vehicle.id) % 40);
          const points = Array.from({ length }, (_, i) => route[(from + i) % ROUTE_POINTS]);
          const metres = Math.round(points.slice(1).reduce((sum, p, i) => sum + metresBetween(points[i], p), 0));
          trips.push({
            id: `${vehicle.chasis}#${ts}`,
            vehicleId: vehicle.id,
            chasis: vehicle.chasis,
            ts,
            te,
            rc: polyline.encode(points, 5),
            ms: odometer,
            me: odometer + metres,
            mx: 38 + ((n * 13 + vehicle.id) % 45),
          });
          odometer += metres + 3_000;
        });
    }
    // one id with a second "#": it must survive the trip to the back end whole
    const first = trips.find((t) => t.vehicleId === 101);
    if (first) first.id = `${first.id}#B`;
    state.trips = trips;
  },
};
