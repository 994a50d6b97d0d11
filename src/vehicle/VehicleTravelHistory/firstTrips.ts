import type { RouteSection } from '../../map';

/** Trips the vehicle screen lists at most. */
export const SHOWN_TRIPS = 5;

/**
 * The first `limit` trips, in section order: each section keeps as many of its first trips as
 * still fit; sections left without trips are dropped.
 */
export function firstTrips(sections: readonly RouteSection[], limit = SHOWN_TRIPS): RouteSection[] {
  const kept: RouteSection[] = [];
  let room = limit;
  for (const section of sections) {
    if (room <= 0) break;
    const data = section.data.slice(0, room);
    if (data.length === 0) continue;
    kept.push({ ...section, data });
    room -= data.length;
  }
  return kept;
}
