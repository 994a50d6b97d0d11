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

/** Trips the showcase vehicle made today, whatever the hour: more than a short list shows. */
export const SHOWCASE_TRIPS_TODAY = 7;

/** A vehicle with trips on its last three days: two today, two yesterday and three the day before. */
const THREE_DAYS_VEHICLE = 102;

/** Bogotá hours of the three-days vehicle's trips of yesterday and of the day before. */
const YESTERDAY_HOURS = [7 + 10 / 60, 18.5];
const DAY_BEFORE_HOURS = [6.75, 12 + 20 / 60, 19 + 40 / 60];

interface PlannedTrip {
  /** Start and end, epoch seconds. */
  ts: number;
  te: number;
}

/** Length of a seeded trip, seconds. */
const lengthOf = (n: number, vehicle: Vehicle) => 60 * (12 + ((n * 7 + vehicle.id) % 28));

/** `count` trips started today in Bogotá, spread over the part of the day already gone and ended by now. */
function tripsOfToday(atMs: number, count: number): PlannedTrip[] {
  const nowS = Math.floor(atMs / 1000);
  const midnightS = bogotaMidnight(atMs) / 1000;
  const gone = nowS - midnightS;
  return Array.from({ length: count }, (_, n) => {
    const ts = midnightS + Math.floor((gone * (n + 1)) / (count + 1));
    return { ts, te: ts + Math.min(20 * 60, Math.floor((nowS - ts) / 2)) };
  });
}

/** Trips of the day `daysAgo` before today, starting at the given Bogotá hours, each 25 minutes long. */
function tripsAt(atMs: number, daysAgo: number, hours: readonly number[]): PlannedTrip[] {
  const midnightS = bogotaMidnight(atMs) / 1000 - (daysAgo * DAY_MS) / 1000;
  return hours.map((hour) => {
    const ts = midnightS + Math.round(hour * 3600);
    return { ts, te: ts + 25 * 60 };
  });
}

/**
 * The trips a vehicle made besides the regular ones (which start the hours before the seeding of
 * STARTS_HOURS_AGO), and the instant from which the regular ones give way to them. The showcase
 * vehicle: seven today whatever the hour of the seeding, and one from 23:40 to 00:20 across the
 * midnight that began yesterday. The three-days vehicle: two today, two yesterday and three the day
 * before.
 */
function ownTrips(vehicle: Vehicle, atMs: number): { from: number; trips: PlannedTrip[] } | null {
  const midnight = bogotaMidnight(atMs);
  if (vehicle.id === SHOWCASE_VEHICLE) {
    const yesterdayS = midnight / 1000 - DAY_MS / 1000;
    return { from: midnight, trips: [...tripsOfToday(atMs, SHOWCASE_TRIPS_TODAY), { ts: yesterdayS - 20 * 60, te: yesterdayS + 20 * 60 }] };
  }
  if (vehicle.id === THREE_DAYS_VEHICLE) {
    return {
      from: midnight - 2 * DAY_MS,
      trips: [...tripsOfToday(atMs, 2), ...tripsAt(atMs, 1, YESTERDAY_HOURS), ...tripsAt(atMs, 2, DAY_BEFORE_HOURS)],
    };
  }
  return null;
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
      const regular: PlannedTrip[] = STARTS_HOURS_AGO.map((hoursAgo, n) => {
        const ts = Math.floor((now - hoursAgo * 3_600_000) / 1000);
        return { ts, te: ts + lengthOf(STARTS_HOURS_AGO.length - 1 - n, vehicle) };
      });
      const own = ownTrips(vehicle, now);
      const planned = own ? [...regular.filter((t) => t.ts * 1000 < own.from), ...own.trips] : regular;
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
    // ids with a second "#" (the oldest trip and the newest of today): they must reach the back end whole
    const showcase = trips.filter((t) => t.vehicleId === SHOWCASE_VEHICLE);
    if (showcase.length > 0) showcase[0].id = `${showcase[0].id}#B`;
    if (showcase.length > 1) showcase[showcase.length - 1].id = `${showcase[showcase.length - 1].id}#H`;
    state.trips = trips;
  },
};
