/*
 * Tests the trip endpoints over HTTP and, separately, the trips that the seeds generate. The HTTP
 * tests share one backend that is reset before each, which matters because one of them deletes a
 * trip. The seed tests send no requests: they pin the clock, build a new state and inspect its
 * trips directly. Trip records hold seconds while requests and the clock use milliseconds, hence
 * the many factors of 1000.
 */
import { bogotaMidnight, DAY_MS } from '../../bogotaClock';
import { seedTokens } from '../../seeds/core';
import { seedModules } from '../../seeds';
import { SHOWCASE_TRIPS_TODAY } from '../../seeds/trips';
import { buildState } from '../../state';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

const OWN = '9FLMT2410RB123457';
const get = (path: string, token: string = seedTokens.demoOwner) => backend.call('GET', `/vehicles${path}`, { headers: { Authorization: token } });
/**
 * A range from 0 to now covers every trip started so far; the route lists them newest first.
 */
const idsOf = async (chasis: string, token?: string) =>
  (await get(`/v1/rutas?chasis=${chasis}&ts=0&te=${Date.now()}`, token)).body.rutas as string[];
/**
 * Encoding is essential: a bare "#" would begin the URL fragment and cut the id short.
 */
const query = (ids: string[]) => ids.map((id) => `ruta=${encodeURIComponent(id)}`).join('&');

test('trip ids carry "#"; the range is in milliseconds and compared with the start', async () => {
  const ids = await idsOf(OWN);
  expect(ids.length).toBeGreaterThan(3);
  expect(ids.every((id) => id.startsWith(`${OWN}#`))).toBe(true);
  const [trip] = (await get(`/v1/rutas/una?${query([ids[0]])}`)).body.rutas;
  // Both bounds are inclusive, so a range of a single millisecond, exactly at the start, finds the
  // trip.
  expect((await get(`/v1/rutas?chasis=${OWN}&ts=${trip.ts * 1000}&te=${trip.ts * 1000}`)).body.rutas).toEqual([ids[0]]);
  // One millisecond later the trip is no longer found, although it was still running: its end
  // plays no part in the range.
  expect((await get(`/v1/rutas?chasis=${OWN}&ts=${trip.ts * 1000 + 1}&te=${trip.ts * 1000 + 1}`)).body.rutas).toEqual([]);
  expect((await get(`/v1/rutas?chasis=${OWN}&ts=ayer&te=hoy`)).status).toBe(400);
});

test('several ids in one query, an id with two "#" included, each decoded whole', async () => {
  const ids = await idsOf(OWN);
  // Splitting at "#" gives three parts when the id holds two of them.
  const twice = ids.find((id) => id.split('#').length === 3) as string;
  const asked = [ids[0], ids[1], twice];
  const trips = (await get(`/v1/rutas/una?${query(asked)}`)).body.rutas;
  // The route adds one trip for each id it reads, so the answer follows the order asked, and an id
  // asked twice would come back twice.
  expect(trips.map((t: { id: string }) => t.id)).toEqual(asked);
  expect(Object.keys(trips[0]).sort()).toEqual(['id', 'me', 'ms', 'mx', 'rc', 'te', 'ts']);
  expect(trips[0].me).toBeGreaterThanOrEqual(trips[0].ms);
  expect(trips[0].te).toBeGreaterThan(trips[0].ts);
});

test('a driver sees the trips of the vehicle they drive; anyone else is refused', async () => {
  const ids = await idsOf(OWN);
  expect((await get(`/v1/rutas/una?${query(ids.slice(0, 1))}`, seedTokens.driver)).status).toBe(200);
  expect((await get(`/v1/rutas/una?${query(ids.slice(0, 1))}`, seedTokens.secondOwner)).status).toBe(403);
  // Refused for the vehicle, before the range is considered.
  expect((await get(`/v1/rutas?chasis=${OWN}&ts=0&te=1`, seedTokens.secondOwner)).status).toBe(403);
  const foreign = await backend.call('DELETE', `/vehicles/v1/rutas/una?${query(ids.slice(0, 1))}`, { headers: { Authorization: seedTokens.secondOwner } });
  expect(foreign.status).toBe(403);
});

test('deleting a trip answers its id; it is then gone from the list and the lookups', async () => {
  const [id] = await idsOf(OWN);
  const deleted = await backend.call('DELETE', `/vehicles/v1/rutas/una?${query([id])}`, { headers: { Authorization: seedTokens.demoOwner } });
  expect(deleted.body).toEqual({ ruta: id });
  expect(await idsOf(OWN)).not.toContain(id);
  // A lookup skips an id that no longer exists and answers an empty list, whereas deleting it
  // again is a 404.
  expect((await get(`/v1/rutas/una?${query([id])}`)).body).toEqual({ rutas: [] });
  const again = await backend.call('DELETE', `/vehicles/v1/rutas/una?${query([id])}`, { headers: { Authorization: seedTokens.demoOwner } });
  expect(again.status).toBe(404);
});

test('a vehicle awaiting activation has recorded no trips', async () => {
  // The owner is allowed to ask, so the answer is an empty list and not a refusal.
  expect(await idsOf('9FLMT2418SB203419', seedTokens.secondOwner)).toEqual([]);
});

describe('the seeded trips of the showcase vehicle, whatever the hour of the seeding', () => {
  const VEHICLE = 101;
  // Bogotá is UTC−5: 05:00 UTC is local midnight
  test.each([
    ['10 s after midnight', '2024-03-10T05:00:10Z'],
    ['20 min after midnight', '2024-03-10T05:20:00Z'],
    ['mid-afternoon', '2024-03-10T20:30:00Z'],
    ['a minute before midnight', '2024-03-11T04:59:00Z'],
  ])('%s: seven trips started today and ended by then, the newest with a second "#", one ran 23:40 to 00:20', (_when, iso) => {
    const now = Date.parse(iso);
    // The clock has to be pinned before the state is built, so that the seeds and the midnight
    // computed below refer to the same moment.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const { trips } = buildState(seedModules);
      const own = trips.filter((t) => t.vehicleId === VEHICLE);
      const midnight = bogotaMidnight(now);
      // Today runs from local midnight up to the pinned moment, both included.
      const today = own.filter((t) => t.ts * 1000 >= midnight && t.ts * 1000 <= now);
      expect(today).toHaveLength(SHOWCASE_TRIPS_TODAY);
      // Ten seconds after midnight, seven trips must fit into those ten seconds. A trip may
      // therefore last zero seconds, which is why the end may equal the start.
      expect(today.every((t) => t.te * 1000 <= now && t.te >= t.ts)).toBe(true);
      const newest = today.reduce((a, b) => (b.ts > a.ts ? b : a));
      expect(newest.id.split('#')).toHaveLength(3);
      // Midnight minus one day is the start of yesterday; 20 minutes earlier is 23:40 of the day
      // before. The trip ends 20 minutes after that same midnight, at 00:20, so it crosses a day
      // boundary at any hour of seeding.
      const night = own.filter((t) => t.ts * 1000 === midnight - DAY_MS - 20 * 60_000);
      expect(night).toHaveLength(1);
      expect(night[0].te * 1000).toBe(midnight - DAY_MS + 20 * 60_000);
      // Ids must stay distinct even when the starts are crowded together.
      expect(new Set(own.map((t) => t.id)).size).toBe(own.length);
      // odometer readings follow the order of the trips
      const byStart = [...own].sort((a, b) => a.ts - b.ts);
      // Each trip begins at or above the reading where the previous one ended. The sort works on a
      // copy, so the list under test keeps its order.
      expect(byStart.every((t, i) => i === 0 || t.ms >= byStart[i - 1].me)).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the
      // pinned clock.
      jest.restoreAllMocks();
    }
  });
});

test.each([
  ['mid-afternoon', '2024-03-10T20:30:00Z'],
  ['10 s after midnight', '2024-03-10T05:00:10Z'],
])('the second vehicle at %s: two trips today, two yesterday and three the day before, in Bogotá days', (_when, iso) => {
  const now = Date.parse(iso);
  jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    const { trips } = buildState(seedModules);
    const midnight = bogotaMidnight(now);
    // The window includes its first midnight and excludes the next one, so a trip counts for one
    // day only. With daysAgo 1 it runs from midnight minus one day up to midnight.
    const startsOn = (daysAgo: number) =>
      trips.filter((t) => t.vehicleId === 102 && t.ts * 1000 >= midnight - daysAgo * DAY_MS && t.ts * 1000 < midnight - (daysAgo - 1) * DAY_MS);
    expect([0, 1, 2].map((daysAgo) => startsOn(daysAgo).length)).toEqual([2, 2, 3]);
    // each ends on the day it started, today's by now
    for (const daysAgo of [0, 1, 2]) {
      // The last millisecond of the day, or now if that comes first. For daysAgo 0 now is the
      // limit; for daysAgo 2 it is one millisecond before yesterday's midnight.
      const dayEnd = Math.min(now, midnight - (daysAgo - 1) * DAY_MS - 1);
      expect(startsOn(daysAgo).every((t) => t.te * 1000 <= dayEnd && t.te >= t.ts)).toBe(true);
    }
  } finally {
    jest.restoreAllMocks();
  }
});
