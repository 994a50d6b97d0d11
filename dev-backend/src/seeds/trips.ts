import polyline from '@mapbox/polyline';
import { routeFor, ROUTE_POINTS } from '../simulator/telemetry';
import type { SeedModule } from '../state';
import { nowMs } from '../clock';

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
      let odometer = 11_800_000 + vehicle.id * 1000;
      // oldest first, so the odometer only grows
      [...STARTS_HOURS_AGO].reverse().forEach((hoursAgo, n) => {
        const from = (n * 17) % ROUTE_POINTS;
        const length = 25 + ((n * 11 + vehicle.id) % 40);
        const points = Array.from({ length }, (_, i) => route[(from + i) % ROUTE_POINTS]);
        const metres = Math.round(points.slice(1).reduce((sum, p, i) => sum + metresBetween(points[i], p), 0));
        const ts = Math.floor((now - hoursAgo * 3_600_000) / 1000);
        const te = ts + 60 * (12 + ((n * 7 + vehicle.id) % 28));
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
